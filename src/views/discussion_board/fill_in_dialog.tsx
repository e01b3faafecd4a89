import { locator } from '@/locator';
import { DialogService } from '@/services/dialog_service';
import { AppAlertDialog } from '@/widgets/dialog_host';
import { DiscussionTexts } from './discussion_texts';

/** The alert of a form posted empty; its "Ok" closes it with the result "dialog". */
export function showFillInDialog(content: string): Promise<unknown> {
  return locator
    .get(DialogService)
    .show(
      (close) => (
        <AppAlertDialog content={content} actions={[{ label: DiscussionTexts.ok, onPress: () => close('dialog') }]} />
      ),
      { barrierDismissible: true },
    );
}
