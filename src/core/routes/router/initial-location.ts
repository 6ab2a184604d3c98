import { Logger } from '#/chat-core/utils/logger';
import { SplashRoute } from '#/core/routes/start-routes';

const splash = new SplashRoute().location;

export type InitialRoute =
  { readonly kind: 'location'; readonly location: string } | { readonly kind: 'deeplink'; readonly link: string };

/**
 * What the platform handed over as the app's first route. Only the splash page, home, or one of the app's own
 * links is taken: any other text could open a page past the start-up gates (a route with a token in it, the
 * log monitor). A link starts the app on the splash page and goes through the deep-link intake.
 */
export function acceptInitialRoute(handed: string | null | undefined): InitialRoute {
  if (handed === null || handed === undefined || handed === '' || handed === '/' || handed === splash) {
    return { kind: 'location', location: splash };
  }
  if (handed.includes('pevora://')) return { kind: 'deeplink', link: handed };
  Logger.e(`The initial route ${handed.split(/[?#]/)[0]} is not one the app starts on; starting on the splash page`);
  return { kind: 'location', location: splash };
}
