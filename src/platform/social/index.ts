export {
  MemorySocialApp,
  SocialPayCode,
  WebSocialApp,
  setSocialApp,
  socialApp,
  type MiniProgramLaunch,
  type MiniProgramShare,
  type ShareScene,
  type ShareThumbnail,
  type ImageShare,
  type WebPageShare,
  type SocialApp,
  type SocialPayRequest,
  type SocialRegistration,
} from './social_app.ts';
export { socialSettings } from './social_settings.ts';
