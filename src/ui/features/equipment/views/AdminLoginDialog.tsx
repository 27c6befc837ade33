/*
 * Collects a user name and a password and passes them to the view model's `loginEquipmentAdmin`.
 * Both values are held in the dialog's own state, and `CredentialField` is a controlled input that
 * cleans each edit before it reaches that state. Submitting runs `signIn` through a single-flight
 * guard, whose busy flag also disables the confirm button. Once the service has answered, the
 * outcome is applied only if the dialog is still shown: success calls `onClose`, and a thrown
 * error becomes the text under the fields.
 */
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
import type { MaterialIcon } from '../../../core/widgets/material-icon';
import { useIsStillShown, useSingleFlight } from './use-single-flight';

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
  // The prop is read on the first render only; a later change of `initialUsername` does not alter
  // the field while the component stays mounted.
  const [username, setUsername] = useState(initialUsername);
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  useBackAction(isOpen, onClose);

  // A function, not a flag, because `signIn` asks after its await. A value captured at the render
  // of the tap would still say the dialog is open after it had been closed.
  const isShown = useIsStillShown(isOpen);
  // A second tap while the service answers would sign in twice.
  const signingIn = useSingleFlight();

  // Catches a refused sign-in itself, which is why `onSubmit` can drop the returned promise with
  // `void`.
  const signIn = async () => {
    try {
      // The user name is trimmed, so " admin " is sent as "admin"; the password is sent as held,
      // since a space can be part of it. `didRun` keeps a call that the guard turned away from
      // closing the dialog while the first one is still waiting.
      const didRun = await signingIn.run(() =>
        viewModel.loginEquipmentAdmin(username.trim(), password),
      );
      if (didRun && isShown()) onClose();
    } catch (error) {
      // A dialog closed during the call must not show a late error when it is opened again.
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
      isConfirmDisabled={signingIn.isBusy}
    >
      <CredentialField
        label="ชื่อบัญชีผู้ดูแล (Username)"
        value={username}
        onChange={setUsername}
        maxLength={adminInputLengthLimits.username}
        autoComplete="username"
        icon={PersonRounded}
      />
      <CredentialField
        label="รหัสผ่าน (Password)"
        value={password}
        onChange={setPassword}
        maxLength={adminInputLengthLimits.password}
        type="password"
        autoComplete="current-password"
        icon={LockRounded}
      />
      {errorMessage !== null && <AlertText>{errorMessage}</AlertText>}
    </AdminFormDialog>
  );
}

interface CredentialFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Enforced by `cleanTypedText` on each change, not by the input's own `maxlength` attribute.
   */
  readonly maxLength: number;
  /**
   * Left out for the user name, which gives an ordinary text field.
   */
  readonly type?: 'password';
  readonly autoComplete: string;
  readonly icon: MaterialIcon;
}

// Credentials are taken exactly as typed: no capitals, corrections or spelling marks added.
function CredentialField({
  label,
  value,
  onChange,
  maxLength,
  type,
  autoComplete,
  icon: Icon,
}: CredentialFieldProps) {
  // The cleaned text goes to the parent and comes back as `value`, so typing and pasting take the
  // same path. A starting value given by the parent does not pass through the cleaning.
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(cleanTypedText(event.target.value, maxLength))}
      type={type}
      fullWidth
      autoComplete={autoComplete}
      slotProps={{
        htmlInput: { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
