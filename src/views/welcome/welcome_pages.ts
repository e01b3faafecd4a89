import { tr } from '@/utils/localization';
import { FIRST_VIDEO, SECOND_VIDEO, type BackgroundVideoPath } from './welcome_assets';

export interface WelcomePage {
  header: string;
  description: string;
  /** An asset path, or empty for no picture. */
  image: string;
}

const PAGE_KEYS = [
  { header: 'welcomeScreens.screen1', description: null, image: '' },
  { header: 'welcomeScreens.screen2A', description: 'welcomeScreens.screen2B', image: 'assets/images/homescreen2.png' },
  { header: 'welcomeScreens.screen3A', description: 'welcomeScreens.screen3B', image: 'assets/images/homescreen3.png' },
  { header: 'welcomeScreens.screen4A', description: 'welcomeScreens.screen4B', image: 'assets/images/homescreen4.png' },
] as const;

let pages: readonly WelcomePage[] | null = null;

/** The four slides, translated once per run when first used. */
export function welcomePages(): readonly WelcomePage[] {
  pages ??= PAGE_KEYS.map(({ header, description, image }) => ({
    header: tr(header),
    description: description === null ? '' : tr(description),
    image,
  }));
  return pages;
}

/** The background player: which video it plays; a new `generation` is a new player. */
export interface Background {
  video: BackgroundVideoPath;
  generation: number;
}

/** Slide 1 gets a fresh first video, slide 2 the second one unless it already plays; others keep theirs. */
export function backgroundForPage(current: Background, index: number): Background {
  if (index === 0) return { video: FIRST_VIDEO, generation: current.generation + 1 };
  if (index === 1 && current.video !== SECOND_VIDEO) return { video: SECOND_VIDEO, generation: current.generation + 1 };
  return current;
}

/** The dot that is lit: the current page index to the nearest whole number. */
export const litDot = (pageIndex: number): number => Math.round(pageIndex);
