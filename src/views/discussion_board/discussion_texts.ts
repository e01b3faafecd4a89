// The discussion screens' own messages, in English whatever the language.
export const DiscussionTexts = {
  loadingThreads: 'Getting discussion board data...',
  loadingHeader: 'Loading Course...',
  threadsFailed: 'Unable to Get Discussion Board Data.',
  loadingComments: 'Getting discussion board comments data...',
  commentsFailed: 'Unable to get comments',
  replyLabel: 'Submit your response',
  posting: 'Posting comment...',
  post: 'Post',
  postFailed: 'Unable to post comment.',
  noComments: 'No comments. Be the first to comment.',
  fillAllFields: 'Please make sure all fields are filled in.',
  ok: 'Ok',
} as const;

/** Every question opens a thread under this title. */
export const QUESTION_TITLE = 'discussion title';
