// What one test leaves open does not reach the next: the dialog service outlives the rendered app,
// and an open dialog hides the pages under it from the queries.
import { locator } from '@/locator';
import { DialogService } from '@/services/dialog_service';

afterEach(() => {
  const dialogs = locator.get(DialogService);
  while (dialogs.current().length > 0) dialogs.pop();
});
