// The LMS site: unit pages for signed-in learners, the sign-in page everyone else is sent to.
import { route, type SandboxContext, type ServiceRoute } from '../context';
import { html, notFound, redirect, type Reply } from '../http/reply';
import type { SandboxRequest } from '../http/request';
import { unitPagePath } from '../lms/blocks';
import { signInPageHtml, unitPageHtml } from '../render/unit_page';
import { coursePictureUrl } from './lms_media';

/** The session cookie decides: the page is the learner's only while their session lasts. */
function unitPage(request: SandboxRequest, usageId: string, context: SandboxContext): Reply {
  const place = context.world.units.get(usageId);
  if (!place) return notFound();
  if (!context.world.sessionById(request.cookies.get('sessionid'))) {
    return redirect(`${context.config.lms.basePath}login?next=${encodeURIComponent(`${context.config.lms.basePath}${unitPagePath(usageId)}`)}`);
  }
  return html(200, unitPageHtml(place, usageId, coursePictureUrl(place.course, 'small', context)));
}

export const lmsSiteRoutes: ServiceRoute[] = [
  route('GET', 'xblock/:usageId', (request, context, params) => unitPage(request, params.usageId, context)),
  route('GET', 'courses/:courseId/jump_to/:usageId', (_request, context, params) =>
    redirect(`${context.config.lms.basePath}${unitPagePath(params.usageId)}`),
  ),
  route('GET', 'login', (request) => html(401, signInPageHtml(request.query.get('next') ?? '/'))),
];
