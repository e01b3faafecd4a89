// MORVO: the discussion board of each course, its threads and their comments.
import { worldRoute, type ServiceRoute } from '../context';
import { json, refusal, type Reply } from '../http/reply';
import { bodyText, type SandboxRequest } from '../http/request';
import type { Comment, Thread, World } from '../world';

/**
 * Answers the discussion requests of a course: listing and opening threads, listing and posting
 * comments. Each handler checks its input first, then reads or changes the shared world and turns
 * the result into reply records. A newly posted item goes through the same record function as the
 * lists, so both have the same shape. Lists are sent whole, as a single page with no next or
 * previous.
 */
const page = <T>(results: T[]) => ({ count: results.length, next: null, previous: null, results });

/**
 * The comment count is worked out from the world on each call, so no counter has to be kept in
 * step when a comment is added.
 */
const threadRecord = (thread: Thread, world: World) => ({
  id: thread.id,
  user: thread.user,
  title: thread.title,
  description: thread.description,
  course: thread.courseId,
  capsule: thread.capsule,
  likes: 0,
  comments: world.comments.filter((c) => c.threadId === thread.id).length,
  created: thread.created,
  modified: thread.created,
});

/**
 * The viewer's name is lower-cased before the lookup, so likedBy has to hold lower-case names for
 * a match. Without a viewer liked_by_user is false.
 */
const commentRecord = (comment: Comment, viewer: string | undefined) => ({
  id: comment.id,
  user: comment.user,
  text: comment.text,
  thread: comment.threadId,
  likes: comment.likedBy.size,
  created: comment.created,
  modified: comment.created,
  liked_by_user: viewer !== undefined && comment.likedBy.has(viewer.toLowerCase()),
  flagged_by_user: false,
});

function threads(request: SandboxRequest, world: World): Reply {
  const courseId = request.query.get('course_id');
  if (!courseId) return refusal(400, { course_id: ['This field is required.'] });
  const list = world.threads.filter((t) => t.courseId === courseId).map((t) => threadRecord(t, world));
  // The thread stored last comes first. Reversing in place is fine here because filter and map
  // have already built a new array, so world.threads keeps its order.
  return json(200, { success: true, payload: page(list.reverse()) });
}

/** Missing or empty text fields of a post, as per-field errors. */
function missingFields(request: SandboxRequest, fields: string[]): Record<string, string[]> | null {
  const missing = fields.filter((field) => !bodyText(request, field));
  return missing.length === 0 ? null : Object.fromEntries(missing.map((field) => [field, ['This field is required.']]));
}

function openThread(request: SandboxRequest, world: World): Reply {
  const missing = missingFields(request, ['user', 'title', 'description', 'course']);
  if (missing) return refusal(400, missing);
  const account = world.account(bodyText(request, 'user'));
  const course = world.course(bodyText(request, 'course'));
  if (!account || !course) return refusal(400, { non_field_errors: ['Unknown user or course.'] });
  // The check above has refused empty title and description, so both texts are present. The author
  // is stored as the account spells the name, not as the body does.
  const thread = world.addThread(course.id, account.username, bodyText(request, 'title')!, bodyText(request, 'description')!);
  return json(201, { success: true, payload: threadRecord(thread, world) });
}

function comments(request: SandboxRequest, world: World): Reply {
  const threadId = request.query.get('thread_id');
  // A request without thread_id ends here too, since undefined matches no thread's id.
  if (!world.threads.some((t) => t.id === threadId)) return refusal(404, { thread: ['Thread not found.'] });
  const list = world.comments.filter((c) => c.threadId === threadId).map((c) => commentRecord(c, request.query.get('user')));
  return json(200, { success: true, payload: page(list) });
}

function postComment(request: SandboxRequest, world: World): Reply {
  const missing = missingFields(request, ['user', 'text', 'thread']);
  if (missing) return refusal(400, missing);
  const account = world.account(bodyText(request, 'user'));
  const thread = world.threads.find((t) => t.id === bodyText(request, 'thread'));
  if (!account || !thread) return refusal(400, { non_field_errors: ['Unknown user or thread.'] });
  const comment = world.addComment(thread.id, account.username, bodyText(request, 'text')!);
  return json(201, { success: true, payload: commentRecord(comment, account.username) });
}

export const morvoCommunityRoutes: ServiceRoute[] = [
  worldRoute('GET', 'api/discussions/threads/', threads),
  worldRoute('POST', 'api/discussions/threads/', openThread),
  worldRoute('GET', 'api/discussions/comments/', comments),
  worldRoute('POST', 'api/discussions/comments/', postComment),
];
