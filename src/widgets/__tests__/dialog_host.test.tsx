/*
 * Opens dialogs through the dialog service over a blank page and checks what a screen reader
 * meets: role, name, modality, the Escape gesture and which dialog is within reach. `show` opens a
 * dialog and hands back a function that reads its outcome, while the helpers below it search the
 * rendered tree by accessibility properties. Dialogs left open are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { renderApp } from '../../../jest/render';
import { locator } from '@/locator';
import { DialogService, type DialogOptions } from '@/services/dialog_service';
import { page } from '@/services/navigation_service';
import { AppAlertDialog } from '../dialog_host';

const service = () => locator.get(DialogService);

/**
 * Returns a reader, not a result, because the dialog settles later. The reader gives undefined
 * while the dialog is open and { result: undefined } once it has closed without an answer; the
 * wrapping object keeps the two apart. `props` is spread last, so a test can replace a default or
 * remove the title with `title: undefined`.
 */
function show(options: DialogOptions = {}, props: Partial<Parameters<typeof AppAlertDialog>[0]> = {}) {
  let settled: { result: unknown } | undefined;
  act(() => {
    void service()
      .show((close) => <AppAlertDialog title="Leave?" content="Your answers stay." actions={[{ label: 'OK', onPress: () => close('ok') }]} {...props} />, options)
      .then((result) => (settled = { result }));
  });
  return () => settled;
}

const Blank = () => <Text>Page</Text>;

/** The open dialogs of a role, oldest first (a dialog's card is no accessibility element of its own). */
const dialogsOf = (role: string) => screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

/** The text that names a dialog, through its aria-labelledby. */
const nameOf = (dialog: ReactTestInstance) =>
  screen.root.find((node) => typeof node.type === 'string' && node.props.nativeID === dialog.props['aria-labelledby']).props.children;

/** Whether the screen reader is kept out of the node (it lies under a newer dialog). */
function covered(node: ReactTestInstance | null): boolean {
  // Climbs through the parents because aria-hidden on an ancestor hides everything below it.
  for (let at = node; at; at = at.parent) if (at.props['aria-hidden'] === true) return true;
  return false;
}

beforeEach(() => renderApp(page(Blank, {})));
// A test may leave its dialog open, as the one that must be answered does, so the rest are closed
// here.
afterEach(() => act(() => service().current().forEach((dialog) => dialog.close())));

describe('the dialogs of the dialog layer', () => {
  // The flag says whether the gesture closes the dialog. Either option set to true is enough,
  // while `barrierDismissible: false` keeps it open and unsettled.
  test.each([
    ['a dismissible dialog', { barrierDismissible: true }, true],
    ['one that Escape may put away', { escapeDismissible: true }, true],
    ['one that must be answered', { barrierDismissible: false }, false],
  ] as const)("%s %j: the screen reader's Escape gesture closes it without a result: %s", async (_, options, closes) => {
    const settled = show(options);
    // The async act also waits for promise callbacks, so the result of `show` has been stored
    // before it is read.
    await act(async () => fireEvent(dialogsOf('alertdialog')[0], 'accessibilityEscape'));
    expect(settled()).toEqual(closes ? { result: undefined } : undefined);
    expect(dialogsOf('alertdialog')).toHaveLength(closes ? 0 : 1);
  });

  // A dialog without a title takes its name from its content, so it is never announced without
  // one.
  test.each([
    ['its title', {}, 'Leave?'],
    ['its text, when it has no title', { title: undefined }, 'Your answers stay.'],
  ] as const)('an alert is a modal dialog named by %s', (_, props, name) => {
    show({}, props);
    const [dialog] = dialogsOf('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(nameOf(dialog)).toBe(name);
  });

  test('a dialog that asks for a value is a dialog, not an alert', () => {
    show({}, { role: 'dialog' });
    expect(dialogsOf('alertdialog')).toHaveLength(0);
    expect(nameOf(dialogsOf('dialog')[0])).toBe('Leave?');
  });

  test('of two open dialogs, the one beneath is out of reach and Escape closes the newest only', async () => {
    const first = show({ barrierDismissible: true }, { title: 'First' });
    const second = show({ barrierDismissible: true }, { title: 'Second' });
    const [older, newer] = dialogsOf('alertdialog');
    // The older dialog is hidden from the screen reader as long as the newer one lies over it.
    expect([covered(older), covered(newer)]).toEqual([true, false]);
    await act(async () => fireEvent(newer, 'accessibilityEscape'));
    expect(second()).toEqual({ result: undefined });
    // The first dialog has not settled: one gesture closes one dialog.
    expect(first()).toBeUndefined();
    const [left] = dialogsOf('alertdialog');
    // Once the newer dialog has gone, the first must be within reach again.
    expect([nameOf(left), covered(left)]).toEqual(['First', false]);
  });
});
