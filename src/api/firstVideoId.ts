import { Parser } from 'htmlparser2';

/** The `data-video-id` of the body's first `video` element; only the first counts. */
export function firstVideoId(body: string | undefined | null): string | undefined {
  let found: string | undefined;
  let seenVideo = false;
  const parser = new Parser({
    onopentag(name, attributes) {
      if (seenVideo || name !== 'video') return;
      seenVideo = true;
      const id = attributes['data-video-id'];
      if (id) found = id;
    },
  });
  parser.end(typeof body === 'string' ? body : '');
  return found;
}
