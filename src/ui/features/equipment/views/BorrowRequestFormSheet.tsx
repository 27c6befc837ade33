/*
 * Collects a borrow request in a bottom sheet and sends it through the view model. The outer
 * component supplies the sheet frame and a title id, while the inner form holds the typed values,
 * the chosen quantities and the error line. A submit runs in a fixed order: leave if a send is
 * running, trim, check with borrowFormError, build the loan items and the requester, then call
 * submitEquipmentLoanRequest. The receipt goes up through onSubmitted; a failed check or a thrown
 * error ends in the one error line under the quantity list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { BorrowRequestReceipt } from '../../../../data/repositories/equipment-repository';
import {
  cleanTypedText,
  inputLengthLimits,
  removeControlCharacters,
} from '../../../../domain/models/input-rules';
import { LoanItemEntry, RequesterDetails } from '../../../../domain/models/sport-equipment';
import { errorText } from '../../../core/error-text';
import { ModalBottomSheet } from '../../../core/widgets/ModalBottomSheet';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { borrowFormError, borrowRequestDates, withOneLess, withOneMore } from './equipment-texts';
import { AlertText } from './AlertText';
import {
  BorrowFormHeader,
  FieldRow,
  FormField,
  type RequesterType,
  RequesterTypeSelector,
} from './BorrowFormParts';
import { BorrowQuantityList } from './BorrowQuantityList';
import { useKeyboardInset } from './use-keyboard-inset';
import { useIsStillShown, useSingleFlight } from './use-single-flight';

// The borrow request form, in a bottom sheet that may take the whole height. It keeps its
// own state while open; closing it by any means discards everything typed.

export interface BorrowRequestFormSheetProps {
  readonly viewModel: SportViewModel;
  readonly isOpen: boolean;
  /** The item whose card opened the form; none from the hero card. */
  readonly preselectedEquipmentId: string | null;
  readonly onClose: () => void;
  /** The service took the request, or it waits on this device (never for a refusal). */
  readonly onSubmitted: (receipt: BorrowRequestReceipt) => void;
  /** The sheet has finished closing. */
  readonly onExited?: () => void;
}

export function BorrowRequestFormSheet({
  viewModel,
  isOpen,
  preselectedEquipmentId,
  onClose,
  onSubmitted,
  onExited,
}: BorrowRequestFormSheetProps) {
  // One id goes to both the sheet and the form header, so that the sheet can be named by the
  // heading drawn inside it.
  const titleId = useId();
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      onExited={onExited}
      titleId={titleId}
      paperSx={{
        borderTopLeftRadius: '24px',
        borderTopRightRadius: '24px',
        width: '100%',
        maxWidth: 720,
        mx: 'auto',
        maxHeight: 'calc(100dvh - env(safe-area-inset-top) - 8px)',
      }}
    >
      <BorrowRequestForm
        titleId={titleId}
        viewModel={viewModel}
        isOpen={isOpen}
        preselectedEquipmentId={preselectedEquipmentId}
        onClose={onClose}
        onSubmitted={onSubmitted}
      />
    </ModalBottomSheet>
  );
}

/**
 * onExited concerns the sheet's closing and stops at the outer component. isOpen goes on to the
 * form, which needs it to tell whether an answer still has a viewer.
 */
interface BorrowRequestFormProps extends Omit<BorrowRequestFormSheetProps, 'isOpen' | 'onExited'> {
  readonly titleId: string;
  readonly isOpen: boolean;
}

/**
 * Builds the starting choice as a map from item id to count. A preselected 'eq-football-001' gives
 * one entry with count 1; null takes the first item of the inventory instead, and an empty
 * inventory gives an empty map.
 */
function initialQuantities(
  viewModel: SportViewModel,
  preselectedEquipmentId: string | null,
): ReadonlyMap<string, number> {
  // The first choice is made whatever that item has left; plus applies its limit later.
  if (preselectedEquipmentId !== null) return new Map([[preselectedEquipmentId, 1]]);
  // allEquipment is also the list the quantity rows are drawn from, so the default choice has a
  // row to show it.
  const first = viewModel.allEquipment[0];
  return first === undefined ? new Map() : new Map([[first.id, 1]]);
}

function BorrowRequestForm({
  titleId,
  viewModel,
  isOpen,
  preselectedEquipmentId,
  onClose,
  onSubmitted,
}: BorrowRequestFormProps) {
  // The initializer runs once per mount, so start and due stay as they were when the form
  // appeared, even if it is left open past midnight.
  const [dates] = useState(() => borrowRequestDates(new Date()));
  const [requesterType, setRequesterType] = useState<RequesterType>('student');
  const sending = useSingleFlight();
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [organization, setOrganization] = useState('คณะวิทยาศาสตร์และเทคโนโลยี');
  const [major, setMajor] = useState('วิทยาการคอมพิวเตอร์');
  // Year and phone are typed with a null limit: control characters go, but the length is not cut.
  // Both are kept as text and sent as text.
  const [year, setYear] = useState('2');
  const [phone, setPhone] = useState('');
  const [purpose, setPurpose] = useState('ออกกำลังกายและฝึกซ้อมกีฬา');
  // The preselected id is read on the first render only; a later change of that prop does not
  // touch the choice until the form is mounted anew.
  const [quantities, setQuantities] = useState(() =>
    initialQuantities(viewModel, preselectedEquipmentId),
  );
  // One slot serves both the form check and the service's refusal, so a newer message replaces the
  // older one. Null draws nothing.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Typed text keeps to the lengths the centre takes and loses control characters as it
  // is typed, so what is sent is what the fields show.
  const typed = (limit: number | null, set: (value: string) => void) => (value: string) =>
    set(limit === null ? removeControlCharacters(value) : cleanTypedText(value, limit));
  // Added to the form's bottom padding, so the submit button can be scrolled clear of the
  // on-screen keyboard: an inset of 300 gives 20 + 300 = 320px plus the safe area.
  const keyboardInset = useKeyboardInset();

  // Whether the form is still on screen when the request answers.
  const isShown = useIsStillShown(isOpen);

  const _submit = async () => {
    // isRunning() is asked at the moment of the call, while isBusy belongs to the last render. A
    // second submit that comes before the button is redrawn as disabled therefore stops here.
    if (sending.isRunning()) return;
    // The same trimmed values are checked and then sent, so a name made of spaces is judged as an
    // empty string.
    const trimmed = {
      name: name.trim(),
      code: code.trim(),
      organization: organization.trim(),
      phone: phone.trim(),
    };
    // A non-null result is the text to show. Returning here leaves the typed values and quantities
    // as they are, and nothing is sent.
    const failure = borrowFormError({ ...trimmed, quantities });
    if (failure !== null) {
      setErrorMessage(failure);
      return;
    }
    // Entries with a count of 0 are dropped, since the map may hold them: {a: 2, b: 0} becomes a
    // single entry for a with quantity 2. Nothing has come back yet, so returned starts at 0.
    const items = [...quantities]
      .filter(([, count]) => count > 0)
      .map(([equipmentId, quantity]) => new LoanItemEntry({ equipmentId, quantity, returned: 0 }));
    // Cleared before the send, so that an old message does not stand beside the busy button.
    setErrorMessage(null);
    const requester = new RequesterDetails({
      ...trimmed,
      type: requesterType,
      major: major.trim(),
      year: year.trim(),
    });
    // run covers the whole exchange including the catch, so the button stays busy until the answer
    // or the error has been dealt with.
    await sending.run(async () => {
      try {
        const receipt = await viewModel.submitEquipmentLoanRequest({
          start: dates.start,
          due: dates.due,
          purpose: purpose.trim(),
          items,
          requester,
        });
        // Closing the sheet does not cancel the request. An answer that comes after closing is
        // dropped here, so no result is reported for a form that is gone.
        if (isShown()) onSubmitted(receipt);
      } catch (error) {
        // A refusal keeps everything typed, with the service's reason in red.
        if (isShown()) setErrorMessage(errorText(error));
      }
    });
  };

  // Hiding the major and year fields does not clear their state; switching back to student shows
  // what was typed before.
  const isStudent = requesterType === 'student';
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Errors from
        // the service are caught inside _submit, so the promise needs no handler here.
        event.preventDefault();
        void _submit();
      }}
      sx={{
        pt: 1.25,
        pl: 'calc(20px + env(safe-area-inset-left))',
        pr: 'calc(20px + env(safe-area-inset-right))',
        pb: `calc(20px + ${keyboardInset}px + env(safe-area-inset-bottom))`,
      }}
    >
      <BorrowFormHeader titleId={titleId} onClose={onClose} />
      <RequesterTypeSelector value={requesterType} onChange={setRequesterType} />

      <FieldRow>
        <FormField
          label="ชื่อ-นามสกุล ผู้ยืม *"
          value={name}
          onChange={typed(inputLengthLimits.name, setName)}
          autoComplete="name"
        />
        <FormField
          label="รหัสนักศึกษา / บุคลากร *"
          value={code}
          onChange={typed(inputLengthLimits.code, setCode)}
        />
      </FieldRow>
      <FieldRow>
        <FormField
          label="คณะ / หน่วยงาน *"
          value={organization}
          onChange={typed(inputLengthLimits.faculty, setOrganization)}
          autoComplete="organization"
        />
        <FormField
          label="เบอร์มือถือ 10 หลัก (08xxxxxxxx) *"
          value={phone}
          onChange={typed(null, setPhone)}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
        />
      </FieldRow>
      {isStudent && (
        <FieldRow columns="minmax(0, 2fr) minmax(0, 1fr)" isAlwaysRow>
          <FormField
            label="สาขาวิชา *"
            value={major}
            onChange={typed(inputLengthLimits.major, setMajor)}
          />
          <FormField
            label="ชั้นปี (1-8) *"
            value={year}
            onChange={typed(null, setYear)}
            inputMode="numeric"
          />
        </FieldRow>
      )}
      <Box sx={{ mb: 2.5 }}>
        <FormField
          label="วัตถุประสงค์การยืม *"
          value={purpose}
          onChange={typed(inputLengthLimits.purpose, setPurpose)}
        />
      </Box>

      <Typography component="h3" sx={{ fontWeight: 700, fontSize: '0.98rem', mb: 1 }}>
        เลือกจำนวนอุปกรณ์ที่ต้องการยืม:
      </Typography>
      <BorrowQuantityList
        equipment={viewModel.allEquipment}
        quantities={quantities}
        onLess={(item) => setQuantities((current) => withOneLess(current, item.id))}
        onMore={(item) => setQuantities((current) => withOneMore(current, item.id, item.available))}
      />

      {errorMessage !== null && <AlertText sx={{ mb: 1.5 }}>{errorMessage}</AlertText>}

      <Button
        type="submit"
        variant="contained"
        size="large"
        fullWidth
        disableElevation
        disabled={sending.isBusy}
        startIcon={sending.isBusy ? <CircularProgress size={18} color="inherit" /> : undefined}
        sx={{ py: 1.4, borderRadius: '14px', fontSize: '1rem' }}
      >
        {sending.isBusy ? 'กำลังบันทึกคำขอ...' : 'ยืนยันส่งคำขอยืมอุปกรณ์'}
      </Button>
    </Box>
  );
}
