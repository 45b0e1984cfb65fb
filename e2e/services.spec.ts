/*
 * Walks four paid or requested services from the home tile to the finished entry in the list, and
 * checks both what the member sees and what the app posts. The usual path is to open the tile,
 * fill the form with documents and a village, submit, find the new card and, where there is a fee,
 * pay inside the hosted frame. Posted bodies are recorded from the moment postsTo is called, so it
 * is called before the form is sent. Some tests replace a service's replies for a while to force a
 * refusal, a lost connection or an unclear answer, and must lift that route before the real submit
 * or payment can pass. The tests share one browser, but each has its own signed-in page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertButton, alertDialog, browserPerFile, openedUrls, serviceUrl, shot } from './fixtures';
import {
  PDF,
  PNG,
  attach,
  button,
  cardToggle,
  confirmVillage,
  heading,
  holdThePaymentLogo,
  openSignedIn,
  openTile,
  payOnThePage,
  postsTo,
} from './servicesFlow';

const browser = browserPerFile();

/** The step lines of the open panel. */
async function stepLines(page: Page): Promise<string[]> {
  // evaluateAll does not wait and would give an empty array for a panel not yet drawn, so the
  // first visible step is awaited before the read.
  await page.getByTestId('application-step').filter({ visible: true }).first().waitFor();
  // Line breaks inside a step, with the spaces around them, become ' | '. A step showing 'Payment'
  // above a second line thus reads 'Payment | ' and that line. Steps that are mounted but hidden
  // are left out.
  return page
    .getByTestId('application-step')
    .filter({ visible: true })
    .evaluateAll((steps) => steps.map((step) => (step as HTMLElement).innerText.replace(/\s*\n\s*/g, ' | ')));
}

test('building approval: the finished one offers its document; a new one with six documents and a village is paid on the hosted page', async () => {
  const app = await openSignedIn(browser());
  const { page } = app;
  try {
    await openTile(page, 'Building Approval', 'Building Approval');
    await cardToggle(page, 'Arun Kumar - House at Fairlands').click();
    await button(page, 'Download').click();
    await alertDialog(page).getByText('Are you sure you want to open this in your device browser?').waitFor();
    await alertButton(page, 'OK').click();
    // The last opened address is the one this click caused. With none opened, the empty text fails
    // the pattern.
    assert.match((await openedUrls(page)).at(-1) ?? '', /\/media\/docs\/approval-\d+\.pdf$/);

    await button(page, 'Add Approvals').click();
    await heading(page, 'Add Building Approval').waitFor();
    await page.getByLabel('Enter Applicant Name').fill('Kavya Residence');
    // The second argument must be the block's heading exactly as shown, because attach builds the
    // button name from it, here 'Pick a file: Sale Deed / Land Document'.
    await attach(page, 'Sale Deed / Land Document', PDF);
    await attach(page, 'Aadhar Card', PNG);
    await attach(page, 'Patta (RSR)', PDF);
    await attach(page, 'FMB (RSR)', PDF);
    await attach(page, 'Layout Drawing or House Plan', PDF);
    await attach(page, 'Applicant Photo', PNG);
    // The title belongs to this form, but the village comes from the position that openSignedIn
    // grants, so confirmVillage expects Karuppur whichever form opened the finder.
    await confirmVillage(page, 'Pick Construction Location');
    await shot(page, 'services-building-approval-form');
    await button(page, 'Submit').click();
    await page.getByText('Building Approval is posted').waitFor();

    await heading(page, 'Building Approval').waitFor();
    await cardToggle(page, 'Kavya Residence').click();
    // Only the part before the first ' | ' is compared, so dates and notes under a step do not
    // matter, while the number of steps and their order do.
    assert.deepEqual(
      (await stepLines(page)).map((line) => line.split(' | ')[0]),
      [
        'Application Uploaded',
        'Document Preparation',
        'Payment',
        'File Preparation',
        'File Submitted',
        'Panchayat Approval',
      ],
    );
    await shot(page, 'services-building-approval-steps');
    // The amount is text because it is built into two button names, 'Pay - 5000/-' in the app and
    // 'Pay Rs. 5000/-' in the frame. The heading is what must be visible again once the payment
    // page has closed.
    await payOnThePage(page, '5000', heading(page, 'Building Approval'));

    // Paid, as the reloaded list says: the pay button is gone and the payment step has its date.
    await page.getByText('Payment received, work in progress').waitFor();
    assert.equal(await button(page, 'Pay - 5000/-').count(), 0);
    // Index 2 is the third step, 'Payment' in the order checked above. The card is not toggled
    // again after paying, so stepLines also needs its panel to be open when the list is back.
    assert.match((await stepLines(page))[2], /^Payment \| \d{2}-\d{2}-\d{4} /);
    await shot(page, 'services-building-approval-paid');
  } finally {
    await app.close();
  }
});

test('land survey: the purpose in Tamil and English, then the application, back on the list to pay', async () => {
  const app = await openSignedIn(browser());
  const { page } = app;
  const sent = postsTo(page, 'land-survey', 'Insert');
  try {
    await openTile(page, 'Land Survey', 'Land Survey');
    await button(page, 'Apply for Land Survey').click();
    await heading(page, 'Select the purpose of the survey').waitFor();
    await page.getByText('சர்வே செய்வதன் நோக்கத்தை தேர்வு செய்யவும்').waitFor();
    // Read before any purpose is chosen: the button must already be on the screen but marked as
    // disabled.
    assert.equal(await button(page, 'Get Started').getAttribute('aria-disabled'), 'true');
    await page.getByRole('radio', { name: 'Land Measurement' }).click();
    await shot(page, 'services-survey-purpose');
    await button(page, 'Get Started').click();

    await heading(page, 'Application for Land Survey').waitFor();
    await page.getByLabel('Enter Applicant Name').fill('Kavya Survey');
    await attach(page, 'FMB (RSR)', PDF);
    await confirmVillage(page, 'Pick Land Survey Location');
    // The first click opens the choices and the second picks one. getByLabel matches parts of a
    // label by default, so exact keeps a short name such as 'Acre' from also finding longer
    // labels.
    await page.getByLabel('Type of Property', { exact: true }).click();
    await page.getByLabel('Residential Plot', { exact: true }).click();
    // The word does not reach the service: the body checked below carries surveyArea '2.5', still
    // as text, and the unit chosen next travels apart in surveyAreaType.
    await page.getByLabel('Survey Area', { exact: true }).fill('2.5 acres');
    await page.getByLabel('Select unit', { exact: true }).click();
    await page.getByLabel('Acre', { exact: true }).click();
    await page.getByLabel('Enter Survey Number').fill('118/2A');
    await button(page, 'Submit').click();
    await page.getByText('Your Land Survey is posted').waitFor();

    await heading(page, 'Land Survey').waitFor();
    assert.equal(await heading(page, 'Select the purpose of the survey').count(), 0);
    // One click on Submit must lead to one Insert; a doubled post would make this 2.
    assert.deepEqual(sent.length, 1);
    // Picks out the fields this test fills or relies on, so others in the body may change freely.
    // The comparison is strict about types: surveyType has to be the number 3, and '3' would fail.
    assert.deepEqual(
      {
        surveyType: sent[0].surveyType,
        typeOfland: sent[0].typeOfland,
        surveyAreaType: sent[0].surveyAreaType,
        surveyArea: sent[0].surveyArea,
        surveyNumber: sent[0].surveyNumber,
        districtName: sent[0].districtName,
        villageName: sent[0].villageName,
        loginUserId: sent[0].loginUserId,
      },
      {
        surveyType: 3,
        typeOfland: 2,
        surveyAreaType: 5,
        surveyArea: '2.5',
        surveyNumber: '118/2A',
        districtName: 'Salem',
        villageName: 'Karuppur',
        loginUserId: 1,
      },
    );
    await cardToggle(page, 'Kavya Survey').click();

    // A payment request without a reply says so, and the list stays for another try.
    await page.route(serviceUrl('payment'), (route) => route.abort('internetdisconnected'));
    await button(page, 'Pay - 3000/-').click();
    await page.getByTestId('toast').getByText('Please Check your Internet connection').waitFor();
    await heading(page, 'Land Survey').waitFor();
    // Without this the next press of Pay would be cut off too and the payment page would not open.
    await page.unroute(serviceUrl('payment'));

    // The page is paid on while one of its pictures still loads, under the spinner of a frame still loading.
    await holdThePaymentLogo(page);
    await button(page, 'Pay - 3000/-').click();
    const frame = page.frameLocator('[data-testid="payment-page-frame"]');
    const pay = frame.getByRole('button', { name: 'Pay Rs. 3000/-' });
    await pay.waitFor();
    await page.getByTestId('payment-page').getByRole('progressbar').waitFor();
    await shot(page, 'services-payment-page-loading');
    // Playwright clicks only where the target itself would get the pointer, so this passes only if
    // the spinner above the frame lets clicks through.
    await pay.click();
    await frame.getByText('Payment successful').waitFor();
    // Nothing presses back here: the app has to close the payment page by itself after the success
    // text, and gets up to 15 seconds for it.
    await page.getByTestId('payment-web').waitFor({ state: 'detached', timeout: 15_000 });
    await heading(page, 'Land Survey').waitFor();
    await page.getByText('Payment received, work in progress').waitFor();
  } finally {
    await app.close();
  }
});

test('legal opinion: a refused application and a lost connection keep the form and say why; sent again, it is listed and paid', async () => {
  const app = await openSignedIn(browser());
  const { page } = app;
  // The listener records a request when it is sent, whatever becomes of it, so posts that are
  // refused or aborted below count as well.
  const sent = postsTo(page, 'legal-opinion', 'Insert');
  try {
    await openTile(page, 'Legal Opinion', 'Legal Opinion');
    await cardToggle(page, 'Arun Kumar - Plot at Karuppur').click();
    await page.getByText('Verification Status').waitFor();
    // The count is taken at once, so the wait for 'Verification Status' comes first; on a closed
    // panel 0 would prove nothing. The pattern covers any amount.
    assert.equal(await button(page, /^Pay - /).count(), 0, 'no fee before the documents are verified');

    await button(page, 'Apply for Legal Opinion').click();
    await heading(page, 'Application for Legal Opinion').waitFor();
    await page.getByLabel('Enter Applicant Name').fill('Kavya Opinion');
    await attach(page, 'Land Document', PDF);
    await button(page, 'More Documents').click();
    await attach(page, 'Inheritance certificate', PDF);
    await confirmVillage(page, 'Pick Location for Opinion');

    const path = serviceUrl('legal-opinion');
    // The list and the form post to the same address and differ by action. Only Insert gets the
    // made-up refusal; other actions go through. The member must see the alert text of the reply.
    await page.route(path, (route) =>
      route.request().postDataJSON().action === 'Insert'
        ? route.fulfill({
            json: { message: 'Fail', data: 'null', alert: 'The service is closed for the day' },
          })
        : route.continue(),
    );
    await button(page, 'Submit').click();
    await page.getByText('The service is closed for the day').waitFor();
    await page.unroute(path);
    // This time there is no reply at all, so the message has to come from the app itself.
    await page.route(path, (route) =>
      route.request().postDataJSON().action === 'Insert'
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await button(page, 'Submit').click();
    await page.getByText('Please Check your Internet connection').waitFor();
    // Insert reaches the service again from here, which the third submit needs.
    await page.unroute(path);
    await shot(page, 'services-legal-opinion-refused');

    await heading(page, 'Application for Legal Opinion').waitFor();
    assert.equal(await page.getByLabel('Enter Applicant Name').inputValue(), 'Kavya Opinion');
    await page.getByText('Salem-Omalur').waitFor();
    // Both blocks were given the same file, so its name must appear twice.
    assert.equal(await page.getByText(PDF.name, { exact: true }).count(), 2, 'both documents still attached');

    await button(page, 'Submit').click();
    await page.getByText('Your Legal Opinion request is received').waitFor();
    await heading(page, 'Legal Opinion').waitFor();
    // One refused, one aborted and one accepted submit make three.
    assert.equal(sent.length, 3);
    // Whole bodies are compared, upload paths included, so a document uploaded again under a new
    // name would break the match.
    assert.deepEqual(sent[2], sent[0], 'the form sent again what it kept');
    // The field is typed as unknown, hence String(); an absent value becomes 'undefined' and fails
    // the pattern.
    assert.match(String(sent[2].nativeProperty), /\/uploads\/[0-9a-f]{32}\.pdf$/);
    await cardToggle(page, 'Kavya Opinion').click();
    await payOnThePage(page, '2500', heading(page, 'Legal Opinion'));
    await page.getByText('Payment received, work in progress').waitFor();
  } finally {
    await app.close();
  }
});

test('property request: the form with a village, radius, kind and price range; the request is listed', async () => {
  const app = await openSignedIn(browser());
  const { page } = app;
  const sent = postsTo(page, 'property-need', 'Insert');
  try {
    await openTile(page, 'I Need Property', 'Property request');
    await button(page, 'Add Request').click();
    await heading(page, 'Add Property Request').waitFor();
    // Submitting the empty form must stop at its messages. Submit is clicked three times in this
    // test, yet two Inserts are expected at the end, so this click may not post.
    await button(page, 'Submit').click();
    await page.getByText('Pick buying location').waitFor();
    await page.getByText('Select a Property Type').waitFor();

    await confirmVillage(page, 'Pick Buying Location');
    await page.getByLabel('Radius', { exact: true }).click();
    await page.getByLabel('10 Km', { exact: true }).click();
    await page.getByLabel('Property type', { exact: true }).click();
    await page.getByLabel('Property type input').fill('agri');
    await page.getByLabel('Agricultural Land', { exact: true }).click();
    // The test sets no price, so this is the limit the form starts with. The digits are grouped
    // the Indian way, three at the end and then by twos: 20000000, the maximumAmount posted below,
    // shows as 2,00,00,000.
    await page.getByText('₹2,00,00,000').waitFor();
    await page.getByLabel('Remarks', { exact: true }).fill('Near the highway');
    await shot(page, 'services-need-form');

    // A reply that neither takes nor refuses the request is not told as received, and the form stays.
    const path = serviceUrl('property-need');
    // The reply has an alert that sounds like success but no message field, and the app must not
    // take the alert's word for it.
    await page.route(path, (route) =>
      route.request().postDataJSON().action === 'Insert'
        ? route.fulfill({ json: { data: 'null', alert: 'Your property request is received' } })
        : route.continue(),
    );
    await button(page, 'Submit').click();
    await page
      .getByTestId('toast')
      .getByText(
        'Your request could not be confirmed. Please check whether it was saved before you send it again.',
      )
      .waitFor();
    // Checked after the toast has appeared, because count() does not wait and would also give 0
    // before the reply was handled.
    assert.equal(await page.getByText('Your property request is received').count(), 0);
    await heading(page, 'Add Property Request').waitFor();
    await page.unroute(path);

    await button(page, 'Submit').click();

    await heading(page, 'Property request').waitFor();
    await page.getByText('Salem,Omalur - Karuppur under 10 Km radius').waitFor();
    // Other requests in the list may show the same limit, and waitFor throws when a locator
    // matches several elements, hence first().
    await page.getByText('Looking for a property under 2,00,00,000').first().waitFor();
    // sent[0] is the body of the unconfirmed try. Radius and type travel as numbers, not as the
    // labels clicked, and the untouched lower price goes out as 0.
    assert.deepEqual(
      {
        propertyRadiusType: sent[0].propertyRadiusType,
        propertyType: sent[0].propertyType,
        minimumAmount: sent[0].minimumAmount,
        maximumAmount: sent[0].maximumAmount,
        remarks: sent[0].remarks,
        loginUserId: sent[0].loginUserId,
      },
      {
        propertyRadiusType: 4,
        propertyType: 1,
        minimumAmount: 0,
        maximumAmount: 20000000,
        remarks: 'Near the highway',
        loginUserId: 1,
      },
    );
    assert.equal(sent.length, 2);
    // After an unclear reply the form must still hold each value, so the second body equals the
    // first.
    assert.deepEqual(sent[1], sent[0], 'the form sent again what it kept');
    await shot(page, 'services-need-list');
  } finally {
    await app.close();
  }
});
