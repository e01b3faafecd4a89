// MORVO: the FAQ, terms and privacy pages in the asked language (English for any other).
import { route, type ServiceRoute } from '../context';
import { FAQS, PRIVACY, TERMS, pageLanguage, type PageLanguage } from '../data/pages';
import { json } from '../http/reply';

/**
 * Serves the FAQ, privacy and terms pages in the language chosen from the query. The two markdown
 * routes come from one factory, which fixes path, page name and texts when the module loads and
 * picks the language on each request.
 */
const markdownPage = (pattern: string, page: string, texts: Record<PageLanguage, string>): ServiceRoute =>
  route('GET', pattern, (request) => {
    // The reply carries this resolved language, which can differ from the one asked for.
    const language = pageLanguage(request.query.get('language'));
    return json(200, { success: true, payload: { content: texts[language], language, page } });
  });

export const morvoPageRoutes: ServiceRoute[] = [
  route('GET', 'api/json/pages/faqs/', (request) => json(200, { success: true, payload: FAQS[pageLanguage(request.query.get('language'))] })),
  markdownPage('api/pages/privacy-policy/', 'privacy-policy', PRIVACY),
  markdownPage('api/pages/terms-and-conditions/', 'terms-and-conditions', TERMS),
];
