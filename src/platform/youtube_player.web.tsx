/*
 * Embeds the player in an iframe and drives it by window messages in both directions. Once the
 * frame has loaded, the page says that it listens; the player's answers are then parsed into a
 * small news object, whose fields decide which callbacks run. Changes of `playing` travel the
 * other way, as commands.
 */
import { useEffect, useRef } from 'react';

import { PLAYER_OPTIONS, type YoutubePlayerProps } from './youtube_player_port';

export const EMBED_ORIGIN = 'https://www.youtube.com';
const ENDED = 0;

/** The embed address of a video, with the player's options and the page's origin for its messages. */
export function embedAddress(videoId: string, origin: string): string {
  const query = [
    'autoplay=1',
    'cc_load_policy=1',
    `cc_lang_pref=${PLAYER_OPTIONS.captionLanguage}`,
    `start=${PLAYER_OPTIONS.start}`,
    `color=${PLAYER_OPTIONS.progressColor}`,
    'playsinline=1',
    'enablejsapi=1',
    `origin=${encodeURIComponent(origin)}`,
  ].join('&');
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/**
 * A field is present only when the message told it, so one message can carry several pieces of
 * news or none.
 */
export interface PlayerNews {
  ready?: true;
  ended?: true;
  error?: true;
  title?: string;
}

/** Reads one message of the embedded player (a JSON text); anything else gives no news. */
export function readPlayerMessage(data: unknown): PlayerNews {
  if (typeof data !== 'string') return {};
  let message: { event?: unknown; info?: unknown };
  try {
    message = JSON.parse(data);
  } catch {
    return {};
  }
  // JSON.parse also accepts "null", "5" or "true", which have no fields to read.
  if (message === null || typeof message !== 'object') return {};
  const info = (message.info ?? {}) as { playerState?: unknown; videoData?: { title?: unknown } };
  const news: PlayerNews = {};
  if (message.event === 'onReady') news.ready = true;
  if (message.event === 'onError') news.error = true;
  // The end arrives in two shapes: the state as `info` itself, as in
  // {"event":"onStateChange","info":0}, or inside an object, as in {"info":{"playerState":0}}. For
  // the first shape `info` is a number, whose `playerState` reads as undefined.
  if ((message.event === 'onStateChange' && message.info === ENDED) || info.playerState === ENDED) news.ended = true;
  const title = info.videoData?.title;
  if (typeof title === 'string' && title !== '') news.title = title;
  return news;
}

const command = (func: 'playVideo' | 'pauseVideo') => JSON.stringify({ event: 'command', func, args: [] });

/** The video-site player as a plain embed frame (browser); it talks to the page by messages. */
export function YoutubePlayer({ videoId, title, width, height, playing, onReady, onEnded, onError, onTitle }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The message listener is registered once, so it reads the callbacks through this ref; closing
  // over the props would leave it calling those of the first render.
  const handlers = useRef({ onReady, onEnded, onError, onTitle });
  useEffect(() => {
    handlers.current = { onReady, onEnded, onError, onTitle };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // The origin alone would also let through another player frame on the same page; comparing
      // the window ties the message to this one.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const news = readPlayerMessage(event.data);
      if (news.ready) handlers.current.onReady();
      if (news.title !== undefined) handlers.current.onTitle(news.title);
      if (news.ended) handlers.current.onEnded();
      if (news.error) handlers.current.onError();
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useEffect(() => {
    // The target origin makes the browser drop the command unless the frame holds a page of that
    // origin.
    frame.current?.contentWindow?.postMessage(command(playing ? 'playVideo' : 'pauseVideo'), EMBED_ORIGIN);
  }, [playing]);

  // The player reports to the page only once the page has said that it listens.
  const listen = () =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }), EMBED_ORIGIN);

  return (
    <iframe
      ref={frame}
      title={title}
      src={embedAddress(videoId, window.location.origin)}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      onLoad={listen}
    />
  );
}
