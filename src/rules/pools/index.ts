export { boxerBios, fittingBios, type BioFacts } from './boxerBios';
export { femaleFirstNames } from './femaleFirstNames';
export { maleFirstNames } from './maleFirstNames';
export {
  arabicSurnames,
  chineseSurnames,
  comicSurnames,
  englishSurnames,
  germanSurnames,
  japaneseSurnames,
  maghrebiSurnames,
  russianSurnames,
  spanishSurnames,
  surnames,
} from './surnames';
export {
  aggressiveAdjectives,
  animalNouns,
  feelingWords,
  objectNouns,
  occupationNouns,
  roleTitles,
  seducerWords,
  sorrowWords,
  titleNicknames,
  violentWords,
} from './nicknameWords';
export { jobTitles } from './jobTitles';
export { nickNameAdjectives } from './nickNameAdjectives';
export { nickNameNouns } from './nickNameNouns';
export { presetNicknames } from './presetNicknames';
export { homeTowns, townsByCountry } from './homeTowns';
