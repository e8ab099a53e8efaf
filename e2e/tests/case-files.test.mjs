// Custom case files: written in the editor, selected in the archive and in setup, edited, deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeApp, expectLook, inLanes, sharedBrowser, openApp, screenshot } from '../browser.mjs';

const TEXT = {
  en: {
    skip: 'Skip',
    archiveTab: 'Archive',
    lobbyTab: 'HQ Lobby',
    start: 'Start Mission',
    change: 'Change',
    newPack: 'New case file',
    name: 'File name',
    words: 'Words — one per line',
    save: 'Save case file',
    deleteFile: 'Delete file',
    back: 'Back',
    edit: 'Edit case file',
  },
  ar: {
    skip: 'تخطَّ',
    archiveTab: 'الأرشيف',
    lobbyTab: 'المقر',
    start: 'ابدأ المهمة',
    change: 'تغيير',
    newPack: 'ملف قضية جديد',
    name: 'اسم الملف',
    words: 'الكلمات — كلمة في كل سطر',
    save: 'احفظ ملف القضية',
    deleteFile: 'احذف الملف',
    back: 'رجوع',
    edit: 'تعديل ملف القضية',
  },
};

/** Twelve pasted lines: ten words, one of them padded, one repeated, and a blank line. */
const PASTED = [
  'Coffee machine',
  '  Printer jam  ',
  'Stapler',
  'Fire drill',
  'Printer jam',
  'Badge reader',
  '   ',
  'Fax',
  'Water cooler',
  'Parking lot',
  'Lift',
  'Whiteboard',
].join('\n');

const ARABIC_WORDS = ['قهوة', 'طابعة', 'دبّاسة', 'مصعد', 'موقف', 'سبورة', 'مكتب', 'هاتف', 'نافذة', 'مفتاح', 'كرسي'].join(
  '\n',
);

const browser = sharedBrowser();

/** Visible elements only: screens below the top of the stack stay in the page. */
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const buttonStarting = (page, start) => visible(page.getByRole('button', { name: new RegExp(`^${start}`) }));
const card = (page, label) => visible(page.getByRole('checkbox', { name: label, exact: true }));
// The whole text, in whichever case the screen draws it (labels and titles are drawn in capitals).
const wholeText = (value) => new RegExp(`^${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
const text = (page, value) => visible(page.getByText(wholeText(value)));

async function skipIntro(app, t) {
  await app.page.waitForURL(/\/onboarding$/);
  await button(app.page, t.skip).click();
  await button(app.page, t.start).waitFor();
}

async function openArchiveTab(page, t) {
  await page.getByRole('tab', { name: t.archiveTab, exact: true }).click();
  await button(page, t.newPack).waitFor();
}

const isChecked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

test('a custom case file is written, selected everywhere, kept after a reload, edited and deleted', async () => {
  const t = TEXT.en;
  const app = await openApp(browser, { locale: 'en-US' });
  const { page } = app;
  await skipIntro(app, t);
  await openArchiveTab(page, t);
  await text(page, '1 of 8 selected').waitFor();

  // A new editor shows both rules at once.
  await button(page, t.newPack).click();
  await page.waitForURL(/\/pack-editor$/);
  await text(page, 'Author a case file').waitFor();
  await text(page, 'Add at least 10 words.').waitFor();
  await text(page, 'Give the file a name.').waitFor();
  const save = buttonStarting(page, t.save);
  // Named by what it shows: the label, then the count of words against the minimum.
  assert.equal(await button(page, 'Save case file 0 / 10').count(), 1);
  assert.ok(await isDisabled(save), 'nothing to save yet');

  // The name stops at 30 characters, however much is pasted.
  const name = visible(page.getByLabel(t.name, { exact: true }));
  await name.click();
  await page.keyboard.insertText('Office legends of the third floor, east wing');
  assert.equal(await name.inputValue(), 'Office legends of the third fl');
  await name.fill('  Office legends ');
  await text(page, 'Give the file a name.').waitFor({ state: 'detached' });

  const words = visible(page.getByLabel(t.words, { exact: true }));
  await words.fill(PASTED);
  await text(page, 'Valid entries: 10').waitFor();
  await text(page, 'Add at least 10 words.').waitFor({ state: 'detached' });
  assert.equal(await button(page, 'Save case file 10 / 10').count(), 1);
  assert.ok(!(await isDisabled(save)), 'ten distinct words and a name can be saved');
  await save.click();

  // Back in the archive, the new file is listed and selected after General.
  await page.waitForURL(/\/archive$/);
  const saved = card(page, 'Office legends. 10 entries');
  await saved.waitFor();
  assert.ok(await isChecked(saved));
  await text(page, '2 of 9 selected').waitFor();
  await text(
    page,
    `Sample: ${['Coffee machine', 'Printer jam', 'Stapler', 'Fire drill', 'Badge reader'].map((word) => `\u2068${word}\u2069`).join(', ')}`,
  ).waitFor();
  assert.ok(!(await isDisabled(card(page, 'General. 48 entries'))), 'General is no longer the only one');

  // The selection is kept on the device.
  await page.reload();
  await openArchiveTab(page, t);
  assert.ok(await isChecked(card(page, 'Office legends. 10 entries')), 'still selected after a reload');

  // Setup draws from both files; its Change button opens the picker on the same selection.
  await page.getByRole('tab', { name: t.lobbyTab, exact: true }).click();
  await button(page, t.start).click();
  await page.waitForURL(/\/setup$/);
  await text(page, 'General · Office legends').waitFor();
  await button(page, t.change).click();
  await page.waitForURL(/\/pack-picker$/);
  assert.ok(await isChecked(card(page, 'Office legends. 10 entries')));
  await button(page, 'Back').click();
  await page.waitForURL(/\/setup$/);
  await button(page, 'Back').click();
  await button(page, t.start).waitFor();

  // Edit it: the editor opens on the stored, trimmed name and words.
  await openArchiveTab(page, t);
  await visible(button(page, 'Edit case file Office legends')).click();
  await page.waitForURL(/\/pack-editor\?id=custom-[0-9a-z]+$/);
  await text(page, 'Edit case file').waitFor();
  assert.equal(await name.inputValue(), 'Office legends');
  assert.equal((await words.inputValue()).split('\n')[1], 'Printer jam');
  await name.fill('Office legends II');
  await words.press('Control+End');
  await page.keyboard.insertText('\nPaper clip');
  await text(page, 'Valid entries: 11').waitFor();
  await save.click();
  await page.waitForURL(/\/archive$/);
  const edited = card(page, 'Office legends II. 11 entries');
  await edited.waitFor();
  assert.ok(await isChecked(edited), 'still selected, once');
  await text(page, '2 of 9 selected').waitFor();

  // Delete it: the button asks inline first; Cancel brings it back.
  await button(page, 'Edit case file Office legends II').click();
  await button(page, 'Delete file').click();
  await text(page, 'Delete this case file?').waitFor();
  await text(page, 'This cannot be undone.').waitFor();
  await button(page, 'Cancel').click();
  await text(page, 'Delete this case file?').waitFor({ state: 'detached' });
  await button(page, 'Delete file').click();
  await button(page, 'Delete').click();
  await page.waitForURL(/\/archive$/);
  await text(page, 'No custom case files yet. Author one and play with your own words.').waitFor();
  await text(page, '1 of 8 selected').waitFor();
  await closeApp(app);
});

/**
 * Puts a whole text into a field in one change, as a paste does. Chromium's own text
 * insertion (fill, insertText) slows down with the square of the line count even on a
 * bare textarea, so it cannot stand in for a paste of thousands of lines.
 */
async function pasteInto(field, value) {
  await field.evaluate((element, text) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set;
    setValue.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
}

test('a pasted list of ten thousand lines is counted, typing after it still counts every key, and it is too long to save', async () => {
  const t = TEXT.en;
  const app = await openApp(browser, { locale: 'en-US' });
  const { page } = app;
  await skipIntro(app, t);
  await openArchiveTab(page, t);
  await button(page, t.newPack).click();
  await visible(page.getByLabel(t.name, { exact: true })).fill('Big list');
  const words = visible(page.getByLabel(t.words, { exact: true }));
  await pasteInto(words, Array.from({ length: 10_000 }, (_, i) => ` Entry ${(i % 9_999) + 1}`).join('\r\n'));
  await text(page, 'Valid entries: 9999').waitFor();
  await words.press('Control+End');
  await page.keyboard.type('\nNew one');
  await text(page, 'Valid entries: 10000').waitFor();
  await text(page, 'Keep it to 500 words at most.').waitFor();
  assert.ok(await isDisabled(buttonStarting(page, t.save)), 'over the limit of a case file');
  await closeApp(app);
});

/** Scrolls the focused screen so that the locator stands in view. */
const bringIntoView = (locator) => locator.scrollIntoViewIfNeeded();

test('screenshots of the archive, the editor and the picker, English and Arabic, light and dark', async () => {
  const looks = ['en', 'ar'].flatMap((lang) => ['light', 'dark'].map((colorScheme) => ({ lang, colorScheme })));
  // Each look in a context of its own, all at once.
  await inLanes(looks, 4, async ({ lang, colorScheme }) => {
    const t = TEXT[lang];
    const shot = (what) => `case-files-${what}-${lang}-${colorScheme}`;
    const app = await openApp(browser, { locale: lang === 'en' ? 'en-US' : 'ar-EG', colorScheme });
    const { page } = app;
    await skipIntro(app, t);
    const look = { colorScheme, rtl: lang === 'ar' };
    await openArchiveTab(page, t);
    await expectLook(page, look);
    await screenshot(page, shot('archive'));

    await button(page, t.newPack).click();
    await page.waitForURL(/\/pack-editor$/);
    await visible(page.getByLabel(t.name, { exact: true })).waitFor();
    await expectLook(page, look);
    await screenshot(page, shot('editor-new'));
    await visible(page.getByLabel(t.name, { exact: true })).fill(lang === 'en' ? 'Office legends' : 'أساطير المكتب');
    await visible(page.getByLabel(t.words, { exact: true })).fill(lang === 'en' ? PASTED : ARABIC_WORDS);
    await screenshot(page, shot('editor-filled'));
    await buttonStarting(page, t.save).click();
    await page.waitForURL(/\/archive$/);
    await bringIntoView(button(page, t.newPack));
    await screenshot(page, shot('archive-custom'));

    // The saved file's editor, with the delete question open.
    // Its pencil stands beside its checkbox, named by the file.
    await buttonStarting(page, t.edit).click();
    await page.waitForURL(/\/pack-editor\?id=/);
    const deleteButton = button(page, t.deleteFile);
    await bringIntoView(deleteButton);
    await deleteButton.click();
    await screenshot(page, shot('editor-delete'));
    await button(page, t.back).click();
    await page.waitForURL(/\/archive$/);

    await page.getByRole('tab', { name: t.lobbyTab, exact: true }).click();
    await button(page, t.start).click();
    await button(page, t.change).click();
    await page.waitForURL(/\/pack-picker$/);
    await expectLook(page, look);
    await screenshot(page, shot('picker'));
    await closeApp(app);
  });
});
