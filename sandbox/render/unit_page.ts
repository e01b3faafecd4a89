// The LMS pages the unit player frames: a unit, and the sign-in page a missing session leads to.
// Each tells a framing page what happened through postMessage, since a frame's status is not visible.
import type { UnitPlace } from '../lms/blocks';

/**
 * One pass over the text keeps the "&" of a fresh "&lt;" from being escaped again. Quotes are
 * included because the result also goes into attribute values.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const STYLE = `
body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #1d1d1b; background: #fff; }
header { background: #0025a4; color: #fff; padding: 16px 20px; }
header p { margin: 4px 0 0; opacity: .8; font-size: 14px; }
main { padding: 16px 20px 40px; line-height: 1.5; }
img.banner { width: 100%; max-height: 180px; object-fit: cover; border-radius: 8px; }
section.block { border: 1px solid #d0d7e2; border-radius: 8px; padding: 12px 16px; margin-top: 16px; }
button { background: #0025a4; color: #fff; border: 0; border-radius: 16px; padding: 8px 18px; font-size: 15px; }
.result { font-weight: bold; margin-left: 12px; }
`;

/** Tells the framing page (browser) or the native web view what this page is. */
function notifyScript(message: Record<string, unknown>): string {
  // A "<" is written as a JSON escape, so a title containing a closing script tag cannot end the
  // script early; the browser still reads the original character.
  const text = JSON.stringify({ source: 'velta-lms', ...message }).replace(/</g, '\\u003c');
  // The page adds its own address at run time. In a top-level window parent is the window itself,
  // so nothing is posted there, while a native web view gets the message as a JSON string.
  return `<script>(function(){var m=${text};m.url=location.href;
if(window.parent&&window.parent!==window){window.parent.postMessage(m,'*');}
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(m));}})();</script>`;
}

/**
 * The title comes in raw and is escaped here, but the body is inserted as it stands, so callers
 * must escape every text they put into it.
 */
function page(title: string, body: string, message: Record<string, unknown>): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>${STYLE}</style></head><body>${body}${notifyScript(message)}</body></html>`;
}

/**
 * The answer is checked in the browser, and preventDefault keeps the form from reloading the page.
 * Radio values are option positions compared as strings, so quiz.answer must be a position counted
 * from 0: with answer 1, picking the second option shows "Correct".
 */
function quizBlock(place: UnitPlace): string {
  const quiz = place.unit.quiz;
  if (!quiz) return '';
  const options = quiz.options
    .map((option, i) => `<label><input type="radio" name="answer" value="${i}"> ${escape(option)}</label><br>`)
    .join('');
  return `<section class="block" data-block="problem"><h3>Check your understanding</h3><p>${escape(quiz.question)}</p>
<form onsubmit="event.preventDefault();var c=this.querySelector('input:checked');
this.querySelector('.result').textContent=c?(c.value==='${quiz.answer}'?'Correct':'Try again'):'Choose an answer';">
${options}<p><button type="submit">Submit</button><span class="result" role="status"></span></p></form></section>`;
}

function discussionBlock(place: UnitPlace): string {
  if (!place.unit.discussion) return '';
  return `<section class="block" data-block="discussion"><h3>Discussion</h3>
<p>Join the conversation on the course discussion board.</p>
<textarea rows="3" style="width:100%" placeholder="Your answer" disabled></textarea></section>`;
}

/**
 * The data-block names and the conditions for the quiz and discussion sections match the component
 * types that courseBlocks lists under the same vertical; a new kind of component needs a change in
 * both places.
 */
export function unitPageHtml(place: UnitPlace, usageId: string, pictureUrl: string): string {
  const { course, unit, chapterTitle } = place;
  const paragraphs = unit.paragraphs.map((text) => `<p>${escape(text)}</p>`).join('\n');
  const body = `<header><h1>${escape(unit.title)}</h1><p>${escape(course.name)} · ${escape(chapterTitle)}</p></header>
<main data-unit="${escape(usageId)}"><img class="banner" src="${escape(pictureUrl)}" alt="">
<section class="block" data-block="html">${paragraphs}</section>${quizBlock(place)}${discussionBlock(place)}</main>`;
  // The title and usage id go in unescaped because page and notifyScript each apply the escaping
  // their own place needs; escaping here would show entities to the reader.
  return page(unit.title, body, { event: 'unit-loaded', status: 200, unit: usageId, title: unit.title });
}

export function signInPageHtml(next: string): string {
  const body = `<header><h1>Sign in</h1><p>Velta Lernovia learning platform</p></header>
<main><p>Your session has ended. Sign in again to continue.</p><p><small>${escape(next)}</small></p></main>`;
  // The address is escaped where it is displayed but passed on unchanged in the message, so the
  // receiver gets it exactly as it was given.
  return page('Sign in', body, { event: 'session-missing', status: 401, next });
}
