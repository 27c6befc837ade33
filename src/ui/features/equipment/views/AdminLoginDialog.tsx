import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import { equipmentAdminUsername } from '../../../../config/settings';
import { adminInputLengthLimits, cleanTypedText } from '../../../../domain/models/input-rules';
import { errorText } from '../../../core/error-text';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { alertInk, brandGreen, brandInk, onFill } from '../../../core/theme/brand-colors';
import type { SportViewModel } from '../../home/view-models/sport-view-model';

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
  const titleId = useId();
  const [username, setUsername] = useState(initialUsername);
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  useBackAction(isOpen, onClose);

  const isShownRef = useRef(true);
  isShownRef.current = isOpen;
  useEffect(
    () => () => {
      isShownRef.current = false;
    },
    [],
  );

  const signIn = async () => {
    try {
      await viewModel.loginEquipmentAdmin(username.trim(), password);
      if (isShownRef.current) onClose();
    } catch (error) {
      if (isShownRef.current) setErrorMessage(errorText(error));
    }
  };

  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: FormEvent) => {
            event.preventDefault();
            void signIn();
          },
          sx: { borderRadius: '20px', width: 'min(440px, calc(100% - 32px))', m: 2 },
        },
      }}
    >
      <DialogTitle
        id={titleId}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.25, fontWeight: 700, lineHeight: 1.4 }}
      >
        <AdminPanelSettingsRounded aria-hidden sx={{ color: brandInk, fontSize: 28 }} />
        <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ
        </Box>
      </DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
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
        {errorMessage !== null && (
          <Typography
            role="alert"
            sx={{
              color: alertInk,
              fontSize: '0.9rem',
              fontWeight: 600,
              lineHeight: 1.5,
              overflowWrap: 'anywhere',
            }}
          >
            {errorMessage}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button onClick={onClose} sx={{ color: 'text.secondary' }}>
          ยกเลิก
        </Button>
        <Button
          type="submit"
          variant="contained"
          disableElevation
          sx={{ bgcolor: brandGreen, color: onFill }}
        >
          เข้าสู่ระบบ
        </Button>
      </DialogActions>
    </Dialog>
  );
}
