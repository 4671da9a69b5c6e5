// The club's offers, from the home tile to one offer in full, in English and in Arabic.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flow, screenshot } from './harness.ts';
import { MEMBERS, openMoreRow, requestsTo, signInToShell, tabLabel, waitForHome } from './steps.ts';

/**
 * The titles stand in the order the list must show them. The friend text belongs to the second
 * title, so titles[1] and friend have to stay a pair.
 */
const OFFERS = {
  English: {
    titles: ['Summer Offer: Two Months Free', 'Bring a Friend', 'Personal Training Pack', 'Student Discount'],
    friend: 'Train with a friend for a week at no cost. Your friend registers at the front desk with your membership number.',
    heading: 'Offers',
  },
  Arabic: {
    titles: ['عرض الصيف: شهران مجاناً', 'أحضر صديقاً', 'باقة التدريب الشخصي', 'خصم الطلاب'],
    friend: 'تدرّب مع صديق لمدة أسبوع مجاناً. يسجّل صديقك في الاستقبال برقم عضويتك.',
    heading: 'العروض',
  },
} as const;

/**
 * Looks for the English row name "Language", so it works while the app is still in English. It
 * ends on Home, where the offers tile is.
 */
async function chooseArabic(page: Page): Promise<void> {
  await openMoreRow(page, 'Language');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await tabLabel(page, 0).click();
  await waitForHome(page, MEMBERS.active);
}

for (const language of ['English', 'Arabic'] as const) {
  flow(`in ${language} the offers list shows the club's offers and a card opens the offer in full`, async ({ page, club }) => {
    const texts = OFFERS[language];
    await signInToShell(page, MEMBERS.active);
    if (language === 'Arabic') await chooseArabic(page);
    await page.getByTestId('tile-offers').click();

    const cards = page.getByTestId('offer-list').getByRole('button');
    // allTextContents does not wait and would give an empty list on an undrawn page, so the first
    // card is waited for.
    await cards.first().waitFor({ state: 'visible' });
    // Compares the whole list, so a missing, extra or reordered offer fails.
    assert.deepEqual(await page.getByTestId('offer-title').allTextContents(), texts.titles);
    const [sent] = await requestsTo(club, 'api/KoraLink_GetAds', 1);
    assert.deepEqual(sent?.query, { Ads_type: '4', FK_CustomerID: '15' });
    if (language === 'Arabic') assert.ok((await page.locator('[dir="rtl"]').count()) > 0, 'the layout runs right to left');
    await screenshot(page, `offers list ${language}`);
    // The whole banner shows on the card, its words uncut.
    const fit = (testID: string) =>
      page
        .getByTestId(testID)
        .first()
        .locator('img')
        .evaluate((img) => getComputedStyle(img).objectFit);
    // With "contain" a picture is scaled to fit its box whole, where "cover" would cut off its
    // edges.
    assert.equal(await fit('offer-image'), 'contain');

    await page.getByTestId('offer-card-62').click();
    const detail = page.getByTestId('offer-detail-screen');
    // Sought inside the detail screen, because the same title also stands on the card in the list.
    await detail.getByText(texts.friend, { exact: true }).waitFor({ state: 'visible' });
    await detail.getByText(texts.titles[1], { exact: true }).waitFor({ state: 'visible' });
    await detail.getByTestId('offer-detail-image').waitFor({ state: 'visible' });
    await detail.getByRole('heading', { name: texts.heading, exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, `offer detail ${language}`);
    assert.equal(await fit('offer-detail-image'), 'fill', 'the detail picture is stretched to its box, all of it shown');
    // The log is read with the detail fully shown, so the one request is still the list's own.
    assert.equal((await club.log('api/KoraLink_GetAds')).length, 1, 'the detail makes no request');

    // The top bar's back returns to the list.
    await detail.getByTestId('app-bar-back').click();
    // Waits for the detail to leave the page before looking for a card, so that the list is really
    // what remains.
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('offer-card-61').waitFor({ state: 'visible' });
  });
}
