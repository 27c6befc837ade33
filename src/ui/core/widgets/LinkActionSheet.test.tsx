// @vitest-environment jsdom
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useScreenContext } from '../hooks/use-screen-context';
import { darkGreen } from '../theme/brand-colors';
import { pressBrowserBack } from '../../../test/dialogs';
import {
  LinkActionSheetHost,
  type LinkActionSheetOptions,
  showLinkActionSheet,
} from './LinkActionSheet';

const siteLink = 'https://sport.example.ac.th/wp-content/uploads/2019/10/borrow-form.pdf';

/**
 * A promise cannot be asked whether it has settled, so a flag is kept beside it for the cases that
 * expect the call to be still pending.
 */
interface Opened {
  readonly promise: Promise<void>;
  readonly isSettled: () => boolean;
}

/**
 * Written by Caller when its button is clicked and read by openSheet; beforeEach clears it so that
 * no test sees the call of the one before.
 */
let lastOpened: Opened | null = null;

function Caller({ link }: { link: string }) {
  const context = useScreenContext();
  const open = () => {
    const options: LinkActionSheetOptions = {
      context,
      icon: LanguageRounded,
      title: 'แบบฟอร์มขอยืมอุปกรณ์กีฬา',
      subtitle: 'เอกสาร PDF',
      link,
    };
    let isSettled = false;
    // The stored promise is the one after the flag is set, so whoever awaits it is sure to find
    // isSettled true.
    const promise = showLinkActionSheet(options).then(() => {
      isSettled = true;
    });
    lastOpened = { promise, isSettled: () => isSettled };
  };
  return (
    <button type="button" onClick={open}>
      แสดงลิงก์
    </button>
  );
}

/**
 * The host is a sibling of Caller, not its child, so the sheet can outlive the screen that asked
 * for it once the second button removes Caller.
 */
function Harness({ link = siteLink }: { link?: string }) {
  const [isCallerShown, setCallerShown] = useState(true);
  return (
    <>
      {isCallerShown && <Caller link={link} />}
      <button type="button" onClick={() => setCallerShown(false)}>
        ออกจากหน้า
      </button>
      <LinkActionSheetHost />
    </>
  );
}

/**
 * Defined as configurable so that a test can put another fake over the one openSheet installed.
 */
function fakeClipboard(writeText: (text: string) => Promise<void>) {
  const fake = { writeText: vi.fn(writeText) };
  Object.defineProperty(window.navigator, 'clipboard', { value: fake, configurable: true });
  return fake;
}

async function openSheet(link?: string) {
  const user = userEvent.setup();
  render(<Harness link={link} />);
  // Must come after userEvent.setup(), which installs a clipboard stub of its own and would
  // otherwise replace this fake.
  const clipboard = fakeClipboard(async () => undefined);
  await user.click(screen.getByRole('button', { name: 'แสดงลิงก์' }));
  const sheet = await screen.findByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬา' });
  // The click handler fills lastOpened before the dialog can appear, so it is set by the time the
  // sheet has been found.
  return { user, sheet, clipboard, opened: lastOpened! };
}

beforeEach(() => {
  lastOpened = null;
  // Replaced for every test, so that afterEach can check that no case opened a window from script;
  // the sheet's way out is a plain link.
  vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(async () => {
  // Let every sheet finish closing so none leaks into the next test.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(window.open).not.toHaveBeenCalled();
});

describe('showLinkActionSheet', () => {
  it('shows the title, subtitle, the link as plain text and the two actions', async () => {
    const { sheet, user } = await openSheet();

    expect(within(sheet).getByRole('heading', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬา' })).toBeVisible();
    expect(within(sheet).getByText('เอกสาร PDF')).toBeVisible();
    expect(within(sheet).getByText(siteLink)).toBeVisible();
    // The only link is the explicit "open" action; the address itself is plain text.
    expect(
      within(sheet)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['เปิดลิงก์']);
    expect(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' })).toBeEnabled();
    expect(within(sheet).getByRole('button', { name: 'คัดลอกลิงก์' })).toBeEnabled();

    // Cases that leave the sheet open close it themselves, since afterEach waits for the dialog to
    // go and would fail otherwise.
    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
  });

  // The three kinds of text show that the link is copied untouched: hyphens, inner spaces and Thai
  // words must reach the clipboard as they were given.
  it.each([
    { name: 'a web address', link: siteLink },
    { name: 'a telephone number', link: '0-7428-2345' },
    { name: 'text with inner spaces', link: 'โทร 0 7428 2345 ต่อ 11' },
  ])('copies exactly $name, closes the sheet and confirms in dark green', async ({ link }) => {
    const { sheet, user, clipboard, opened } = await openSheet(link);

    await user.click(within(sheet).getByRole('button', { name: 'คัดลอกลิงก์' }));

    expect(clipboard.writeText).toHaveBeenCalledTimes(1);
    expect(clipboard.writeText).toHaveBeenCalledWith(link);
    // The confirmation is looked up on the whole screen, not within the sheet, because the sheet
    // closes after a successful copy.
    const confirmation = await screen.findByRole('alert');
    expect(confirmation).toHaveTextContent(`คัดลอกลิงก์แล้ว: ${link}`);
    expect(confirmation).toHaveStyle({ backgroundColor: darkGreen });
    await opened.promise;
    expect(opened.isSettled()).toBe(true);
  });

  it('stays open without any message when the clipboard refuses', async () => {
    const { sheet, user, opened } = await openSheet();
    // Takes the place of the accepting clipboard after the sheet is already open, so the refusal
    // is met at the moment of copying.
    const refusing = fakeClipboard(() => Promise.reject(new Error('NotAllowedError')));

    await user.click(within(sheet).getByRole('button', { name: 'คัดลอกลิงก์' }));

    expect(refusing.writeText).toHaveBeenCalledWith(siteLink);
    expect(screen.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬา' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // The call completes when the sheet closes, so after a refused copy it must still be pending.
    expect(opened.isSettled()).toBe(false);

    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
    await opened.promise;
  });

  it('closes without a message when the calling screen went away before the clipboard answered', async () => {
    const { sheet, user, opened } = await openSheet();
    // Holds the resolve function of the pending write, so the test decides when the clipboard
    // answers.
    let answer: () => void = () => undefined;
    const slow = fakeClipboard(() => new Promise<void>((resolve) => (answer = resolve)));

    await user.click(within(sheet).getByRole('button', { name: 'คัดลอกลิงก์' }));
    // Caller goes away while the write is pending. The hidden option finds its button even when
    // the open dialog hides the page behind it from assistive technology.
    await user.click(screen.getByRole('button', { name: 'ออกจากหน้า', hidden: true }));
    // The async act lets the code that waits for the clipboard run on and applies its updates
    // before the checks.
    await act(async () => answer());

    expect(slow.writeText).toHaveBeenCalledWith(siteLink);
    // The missing screen suppresses only the confirmation: the copy was made, the sheet closes and
    // the caller's promise still completes.
    await opened.promise;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    {
      name: 'the close button',
      close: async (user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement) =>
        user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' })),
    },
    {
      name: 'the Escape key',
      // Takes no sheet, unlike the close button's way, because the key press goes to whatever
      // holds the focus.
      close: async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}'),
    },
    {
      name: 'the browser back action',
      close: pressBrowserBack,
    },
  ])('closing with $name copies nothing and completes the call', async ({ close }) => {
    const { sheet, user, clipboard, opened } = await openSheet();

    await close(user, sheet);

    await opened.promise;
    expect(opened.isSettled()).toBe(true);
    // Waited for separately, since the promise may complete while the dialog is still playing its
    // exit.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers "เปิดลิงก์" for a web address as a new browsing context that learns nothing of the app', async () => {
    const { sheet, user } = await openSheet();

    const openLink = within(sheet).getByRole('link', { name: 'เปิดลิงก์' });
    expect(openLink).toHaveAttribute('href', siteLink);
    expect(openLink).toHaveAttribute('target', '_blank');
    // Split and sorted so that the order of the tokens does not matter. noopener keeps the new
    // page from reaching this window, and noreferrer keeps the address of the app from being sent
    // to it.
    expect(openLink.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    expect(within(sheet).queryByRole('link', { name: 'โทรออก' })).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
  });

  it('offers "โทรออก" for a telephone number, with the extension after a pause', async () => {
    // Brackets and the space are dropped, giving 034241685, and the Thai word for an extension
    // turns into a comma, which a dialler treats as a pause before 3810.
    const { sheet, user } = await openSheet('(034) 241685 ต่อ 3810');

    expect(within(sheet).getByRole('link', { name: 'โทรออก' })).toHaveAttribute(
      'href',
      'tel:034241685,3810',
    );
    expect(within(sheet).queryByRole('link', { name: 'เปิดลิงก์' })).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
  });

  it('offers neither for a postal address, and no "แชร์" without the Web Share API', async () => {
    // The address ends in a five-digit postcode, so digits alone must not make a text count as a
    // telephone number.
    const { sheet, user } = await openSheet('อาคารศูนย์กีฬา ถนนออร์โว 73000');

    expect(within(sheet).queryAllByRole('link')).toEqual([]);
    // jsdom offers no navigator.share, so the share button is expected to be absent unless a test
    // defines it.
    expect(within(sheet).queryByRole('button', { name: 'แชร์' })).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
  });

  describe('with the Web Share API', () => {
    // Made anew before each test, so call counts start at zero and each case sets its own answer.
    let shareMock: ReturnType<typeof vi.fn<(data: ShareData) => Promise<void>>>;
    beforeEach(() => {
      shareMock = vi.fn<(data: ShareData) => Promise<void>>();
      // Has to be in place before a test opens the sheet, as the share button appears only where
      // the browser has the function.
      Object.defineProperty(window.navigator, 'share', { value: shareMock, configurable: true });
    });
    afterEach(() => {
      // Deletes the property rather than setting it to undefined, so that even a check for its
      // presence finds nothing in later tests. This works because it was defined as configurable.
      Reflect.deleteProperty(window.navigator, 'share');
    });

    it('hands the title and address to the share sheet and closes once shared', async () => {
      shareMock.mockResolvedValue(undefined);
      const { sheet, user, clipboard, opened } = await openSheet();

      await user.click(within(sheet).getByRole('button', { name: 'แชร์' }));

      expect(shareMock).toHaveBeenCalledWith({ title: 'แบบฟอร์มขอยืมอุปกรณ์กีฬา', url: siteLink });
      // Nobody presses the close button here, so the promise completing shows that a successful
      // share closes the sheet by itself.
      await opened.promise;
      expect(clipboard.writeText).not.toHaveBeenCalled();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('stays open and says nothing when the user cancels the share', async () => {
      // Browsers reject with an AbortError when the user dismisses the share dialog, so this
      // stands for a choice and not for a failure.
      shareMock.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
      const { sheet, user, opened } = await openSheet();

      await user.click(within(sheet).getByRole('button', { name: 'แชร์' }));

      // Waits until the share was really asked for; otherwise the checks below could pass before
      // anything had happened.
      await waitFor(() => expect(shareMock).toHaveBeenCalledTimes(1));
      expect(screen.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬา' })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
      // As with a refused copy, the call stays pending and the user can still pick another action.
      expect(opened.isSettled()).toBe(false);

      await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
    });
  });
});
