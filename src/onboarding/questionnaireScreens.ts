// Every first-run screen after the intro carousel, in one module: they load while the carousel shows.
export { default as Age } from './Age';
export { default as Aifamiliar } from './Aifamiliar';
export { default as ChooseGirlScreen } from './ChooseGirlScreen';
export { default as Customisingnumber } from './Customisingnumber';
export { default as Finalloading } from './Finalloading';
export { default as Gender } from './Gender';
export { default as GirlNameScreen } from './GirlNameScreen';
export { default as LoveLangauge } from './LoveLangauge';
export { default as NewspaperScreen } from './NewspaperScreen';
export { default as PersonalitySlider } from './PersonalitySlider';
export { default as Rating } from './Rating';
export { default as Spendfreetime } from './Spendfreetime';
export { default as StorySelectionScreen } from './StorySelectionScreen';
export { default as Whattodoingame } from './Whattodoingame';
export { default as YourNameScreen } from './YourNameScreen';
