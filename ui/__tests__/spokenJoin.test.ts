/*
 * Checks how texts are joined into one spoken name: a text that already ends in a sentence mark,
 * Chinese and Arabic ones included, is followed by a space alone, any other by a full stop and a
 * space. Missing and empty texts leave no gap.
 */
import { spokenJoin } from '../kit/accessibleName';

test.each([
  { texts: ['Dark mode', 'Easier on the eyes at night'], said: 'Dark mode. Easier on the eyes at night' },
  {
    texts: ['You are the spy', 'Blend in. Work out the word before they work out you.', 'Your intel: Airport'],
    said: 'You are the spy. Blend in. Work out the word before they work out you. Your intel: Airport',
  },
  { texts: ['Ready?', 'Go'], said: 'Ready? Go' },
  {
    texts: ['你是间谍', '混入其中。在他们识破你之前，先猜出那个词。', '诱饵'],
    said: '你是间谍. 混入其中。在他们识破你之前，先猜出那个词。 诱饵',
  },
  { texts: ['هل أنت مستعد؟', 'ابدأ'], said: 'هل أنت مستعد؟ ابدأ' },
  { texts: ['Title', undefined, '', 'Sub.'], said: 'Title. Sub.' },
  { texts: [undefined], said: '' },
])('$said', ({ texts, said }) => {
  expect(spokenJoin(texts)).toBe(said);
});
