// Every screen a launch can do without, by loading unit. A returning launch runs only the tabs
// frame and the home feed; a first run only the intro carousel. The rest is fetched after the
// first screen has drawn (see preload.ts), so each still draws at once when opened.
import { lazyScreen, loadingUnit } from './lazyScreen';

const carousel = loadingUnit(() => import('@/onboarding/OnboardingScreen'));
export const OnboardingScreen = lazyScreen(carousel, (m) => m.default);

const questionnaire = loadingUnit(() => import('@/onboarding/questionnaireScreens'));
export const StorySelectionScreen = lazyScreen(questionnaire, (m) => m.StorySelectionScreen);
export const NewspaperScreen = lazyScreen(questionnaire, (m) => m.NewspaperScreen);
export const Rating = lazyScreen(questionnaire, (m) => m.Rating);
export const YourNameScreen = lazyScreen(questionnaire, (m) => m.YourNameScreen);
export const Age = lazyScreen(questionnaire, (m) => m.Age);
export const PersonalitySlider = lazyScreen(questionnaire, (m) => m.PersonalitySlider);
export const Gender = lazyScreen(questionnaire, (m) => m.Gender);
export const ChooseGirlScreen = lazyScreen(questionnaire, (m) => m.ChooseGirlScreen);
export const GirlNameScreen = lazyScreen(questionnaire, (m) => m.GirlNameScreen);
export const Customisingnumber = lazyScreen(questionnaire, (m) => m.Customisingnumber);
export const Aifamiliar = lazyScreen(questionnaire, (m) => m.Aifamiliar);
export const Spendfreetime = lazyScreen(questionnaire, (m) => m.Spendfreetime);
export const Whattodoingame = lazyScreen(questionnaire, (m) => m.Whattodoingame);
export const LoveLangauge = lazyScreen(questionnaire, (m) => m.LoveLangauge);
export const Finalloading = lazyScreen(questionnaire, (m) => m.Finalloading);

const dating = loadingUnit(() => import('@/dating/datingScreens'));
export const SwayloLikeScreen = lazyScreen(dating, (m) => m.SwayloLikeScreen);
export const MatchScreen = lazyScreen(dating, (m) => m.MatchScreen);

const explore = loadingUnit(() => import('@/explore/Characterscreen'));
export const Characterscreen = lazyScreen(explore, (m) => m.default);

const storyDetails = loadingUnit(() =>
  import('@/stories/detailScreens').then(async (m) => {
    // Without its faces the screen still opens, and waits for them itself.
    await m.loadDetailFaces().catch(() => {});
    return m;
  }),
);
export const DestinationScreen = lazyScreen(storyDetails, (m) => m.DestinationScreen);
export const DestinationScreensmall = lazyScreen(storyDetails, (m) => m.DestinationScreensmall);

// The chat kit and its animation and gesture libraries come with the three chat screens.
const chats = loadingUnit(() => import('@/chat/chatScreens'));
export const Datingchatscreen = lazyScreen(chats, (m) => m.Datingchatscreen);
export const Explorecharacterchatscreen = lazyScreen(chats, (m) => m.Explorecharacterchatscreen);
export const GoogleBot = lazyScreen(chats, (m) => m.GoogleBot);

const welcome = loadingUnit(() => import('./WelcomeScreen'));
export const WelcomeScreen = lazyScreen(welcome, (m) => m.default);
