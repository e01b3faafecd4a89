// The guided tour in the browser: a new learner's home view offers it, "Yes" opens the sample
// course page, and back on the home view the offer is there again.
import { button, signInAsDemoLearner } from './demo_sign_in';
import { pushRoute, writeSecureValue } from './bridge';
import { expectAccessible, expectKeyboardDialog } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

browserTest('a new learner is offered the tour and walks through the sample course page', async ({ page, appUrl, screenshot }) => {
  await signInAsDemoLearner(page, appUrl);
  // The sign-in landing has marked the learner as known; a learner who never passed it is new.
  await writeSecureValue(page, 'is_new_user', 'true');
  await pushRoute(page, '/');
  await page.getByText('Would you like a quick guided tour of the app?').waitFor({ timeout: 20_000 });
  // Escape puts the offer away unanswered; the next home view makes it again.
  await expectKeyboardDialog(page, 'New here?');
  await pushRoute(page, '/');
  await page.getByText('Would you like a quick guided tour of the app?').waitFor({ timeout: 20_000 });
  await screenshot('tour-offer');
  await expectAccessible(page, 'the tour offer');
  await button(page, 'Yes, show me').click();

  await page.getByText('with GOOGLE').waitFor({ timeout: 20_000 });
  await page.getByText('3 HRS').waitFor();
  await screenshot('tour-header');
  await expectAccessible(page, 'the guided tour');
  await page.getByText('WHAT YOU LEARN').scrollIntoViewIfNeeded();
  await page.getByText('Music Technology', { exact: true }).waitFor();
  await screenshot('tour-topics');
  await page.getByText('WE ALSO RECOMMEND YOU').scrollIntoViewIfNeeded();
  await page.getByText('13 multimedia modules').waitFor();
  await screenshot('tour-included-and-recommended');
  await page.getByText('IN PARTNERSHIP WITH').scrollIntoViewIfNeeded();
  await page.getByText('Handyman: 3 technical rules').scrollIntoViewIfNeeded();
  await screenshot('tour-partner-and-player');
  await expectAccessible(page, 'the guided tour, scrolled down');
  await button(page, 'Play').click();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Would you like a quick guided tour of the app?').waitFor({ timeout: 20_000 });
  await button(page, 'No, thanks').click();
  await page.getByText('OUR SELECTION').last().waitFor();
});
