import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { equipmentAdminUsername } from '../../../../config/settings';
import { adminInputLengthLimits, cleanTypedText } from '../../../../domain/models/input-rules';
import { errorText } from '../../../core/error-text';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { brandGreen, brandInk, onFill } from '../../../core/theme/brand-colors';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { AdminFormDialog } from './AdminFormDialog';
import { AlertText } from './AlertText';
import { useIsStillShown } from './use-single-flight';

// Sign-in of a centre administrator. A refusal stays in the dialog, in red, with what was
// typed kept; success switches the screen to administrator mode and closes the dialog.

export interface AdminLoginDialogProps {
  readonly viewModel: SportViewModel;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** The configured administrator user name the field starts with. */
  readonly initialUsername?: string;
}

export function AdminLoginDialog({
  viewModel,
  isOpen,
  onClose,
  initialUsername = equipmentAdminUsername,
}: AdminLoginDialogProps) {
  const [username, setUsername] = useState(initialUsername);
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  useBackAction(isOpen, onClose);

  const isShown = useIsStillShown(isOpen);

  const signIn = async () => {
    try {
      await viewModel.loginEquipmentAdmin(username.trim(), password);
      if (isShown()) onClose();
    } catch (error) {
      if (isShown()) setErrorMessage(errorText(error));
    }
  };

  return (
    <AdminFormDialog
      isOpen={isOpen}
      onClose={onClose}
      onSubmit={() => void signIn()}
      title={
        <>
          <AdminPanelSettingsRounded aria-hidden sx={{ color: brandInk, fontSize: 28 }} />
          <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ
          </Box>
        </>
      }
      titleSx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}
      maxWidth={440}
      gap={2}
      confirmLabel="เข้าสู่ระบบ"
      confirmSx={{ bgcolor: brandGreen, color: onFill }}
    >
      <TextField
        label="ชื่อบัญชีผู้ดูแล (Username)"
        value={username}
        onChange={(event) =>
          setUsername(cleanTypedText(event.target.value, adminInputLengthLimits.username))
        }
        fullWidth
        autoComplete="username"
        slotProps={{
          htmlInput: { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PersonRounded aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        label="รหัสผ่าน (Password)"
        value={password}
        onChange={(event) =>
          setPassword(cleanTypedText(event.target.value, adminInputLengthLimits.password))
        }
        type="password"
        fullWidth
        autoComplete="current-password"
        slotProps={{
          htmlInput: { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LockRounded aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      {errorMessage !== null && <AlertText>{errorMessage}</AlertText>}
    </AdminFormDialog>
  );
}
