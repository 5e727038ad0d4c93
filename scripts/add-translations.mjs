// Merges translation keys into both language files: node scripts/add-translations.mjs keys.json
// keys.json: { "key": { "ar": "…", "en": "…" }, … }. Existing keys are overwritten; order is kept.
import { readFileSync, writeFileSync, renameSync } from 'node:fs';

const [, , source] = process.argv;
if (!source) {
  console.error('usage: node scripts/add-translations.mjs keys.json');
  process.exit(2);
}
const additions = JSON.parse(readFileSync(source, 'utf8'));
for (const [file, language] of [
  ['public/assets/langs/ar-EG.json', 'ar'],
  ['public/assets/langs/en-US.json', 'en'],
]) {
  const texts = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, value] of Object.entries(additions)) {
    if (typeof value?.[language] !== 'string') throw new Error(`"${key}" lacks its ${language} text`);
    texts[key] = value[language];
  }
  writeFileSync(`${file}.tmp`, `${JSON.stringify(texts, null, 2)}\n`);
  renameSync(`${file}.tmp`, file);
}
console.log(`added ${Object.keys(additions).length} keys`);
