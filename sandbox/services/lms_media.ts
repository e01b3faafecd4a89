// Course pictures (vector drawings), drawn once per course and size and kept.
import { route, type SandboxContext, type ServiceRoute } from '../context';
import type { CourseSeed } from '../data/course_seeds';
import { bytes, notFound } from '../http/reply';
import { coursePicture } from '../render/course_picture';

/**
 * Serves course pictures as SVG in three fixed sizes. The address builder and the request handler
 * share one slug function, so a name made by the first is found again by the second. A drawing is
 * made on its first request and then kept in a module-level map under its full file name.
 */
const SIZES = { raw: [800, 450], small: [400, 225], large: [1200, 675] } as const;
type PictureSize = keyof typeof SIZES;

/**
 * Each character outside a-z, 0-9 and the hyphen becomes a hyphen: org "Ab_C", number "X.1" and
 * run "R1" give "ab-c-x-1-r1".
 */
const slug = (course: CourseSeed) => `${course.org}-${course.number}-${course.run}`.toLowerCase().replace(/[^a-z0-9-]/g, '-');

export const coursePictureUrl = (course: CourseSeed, size: PictureSize, context: SandboxContext) =>
  `${context.config.lms.url}media/courses/${slug(course)}-${size}.svg`;

const drawn = new Map<string, Buffer>();

function picture(name: string, context: SandboxContext) {
  // The greedy first group leaves just the last suffix as the size, so "a-small-raw.svg" splits
  // into "a-small" and "raw".
  const match = /^(.+)-(raw|small|large)\.svg$/.exec(name);
  const course = match && context.world.courses.find((c) => slug(c) === match[1]);
  if (!match || !course) return notFound();
  let svg = drawn.get(name);
  if (!svg) {
    const [width, height] = SIZES[match[2] as PictureSize];
    svg = Buffer.from(coursePicture(width, height, ...course.colours), 'utf8');
    drawn.set(name, svg);
  }
  return bytes('image/svg+xml', svg);
}

export const lmsMediaRoutes: ServiceRoute[] = [
  route('GET', 'media/courses/:name', (_request, context, params) => picture(params.name, context)),
];
