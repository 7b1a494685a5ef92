import { isHttpUrl } from '@/api/shape';
import { config } from '@/config';

export interface ThumbnailOptions {
  width?: number;
  height?: number;
  crop?: boolean;
  gif?: boolean;
  scale?: number;
}

export interface ThumbnailResult {
  thumbnail: string | undefined;
  isSvg: boolean;
  isGif: boolean;
}

/**
 * An image service as configured: its scheme and host, and the path it is
 * mounted under ("" at the root, which is how the real services are deployed;
 * the local content server mounts the photo origin under a path).
 */
export interface ImageService {
  protocol: string;
  host: string;
  basePath: string;
}

export interface ImageHosts {
  imageCdn: ImageService;
  photoOrigin: ImageService;
}

interface ParsedUrl {
  protocol: string;
  auth: string;
  host: string;
  path: string;
  rest: string;
}

// Absolute URLs only: scheme, "//", a non-empty authority, then path, query and fragment.
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z\d+\-.]*:)\/\/((?:[^@/?#]*@)?)([^/?#@]+)([^?#]*)([?#][\s\S]*)?$/;

function parseUrl(url: string): ParsedUrl | undefined {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return undefined;
  return { protocol: match[1].toLowerCase(), auth: match[2], host: match[3].toLowerCase(), path: match[4] || '/', rest: match[5] ?? '' };
}

export function parseImageService(value: string): ImageService {
  const parsed = parseUrl(value);
  if (!parsed) throw new Error(`Not an absolute image service address: ${value}`);
  return { protocol: parsed.protocol, host: parsed.host, basePath: parsed.path.replace(/\/+$/, '') };
}

/** The path below the service's mount point, or undefined when the URL is not on that service. */
function pathOn(service: ImageService, url: ParsedUrl): string | undefined {
  if (url.host !== service.host) return undefined;
  if (!service.basePath) return url.path;
  if (url.path === service.basePath) return '/';
  return url.path.startsWith(`${service.basePath}/`) ? url.path.slice(service.basePath.length) : undefined;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The address to draw `url` from: only http(s) pictures are loaded (a server
 * or remote config could name `javascript:`, `file:` or `data:` addresses),
 * and those of the newspaper's image services are sized through the CDN.
 */
export function rewriteImageUrl(url: string | null | undefined, options: ThumbnailOptions, hosts: ImageHosts): ThumbnailResult {
  const { width, height, crop = true, gif = true, scale = 1 } = options;
  if (!url) return { thumbnail: url ?? undefined, isSvg: false, isGif: false };
  if (!isHttpUrl(url)) {
    // A sized picture shows the CDN's "not found" picture in its place; no other address is loaded.
    const { imageCdn } = hosts;
    const notFound = width ? `${imageCdn.protocol}//${imageCdn.host}${imageCdn.basePath}/404.jpg` : undefined;
    return { thumbnail: notFound, isSvg: false, isGif: false };
  }
  const isSvg = url.endsWith('.svg');
  const isGif = url.endsWith('.gif');
  const animated = isGif && gif;
  const targetWidth = animated ? width : width ? width * scale : undefined;
  const targetHeight = animated ? height : height ? height * scale : undefined;

  if (isSvg || !targetWidth) return { thumbnail: url, isSvg, isGif };

  const parsed = parseUrl(url);
  const { imageCdn, photoOrigin } = hosts;
  if (!parsed) return { thumbnail: `${imageCdn.protocol}//${imageCdn.host}${imageCdn.basePath}/404.jpg`, isSvg, isGif };

  const photoPath = pathOn(photoOrigin, parsed);
  if (photoPath !== undefined) {
    parsed.host = imageCdn.host;
    parsed.path = imageCdn.basePath + photoPath.replace(/\/[A-Za-z0-9\-_=]+\//, '/');
  }

  const cdnPath = pathOn(imageCdn, parsed);
  if (cdnPath === undefined) return { thumbnail: url, isSvg, isGif };

  const stripped = cdnPath.replace(/^\/(?:zoom\/\d+_\d+|thumb_w\/\d+)\//, '/');
  const size =
    targetHeight && crop !== false
      ? `/zoom/${roundHalfUp(targetWidth)}_${roundHalfUp(targetHeight)}`
      : `/thumb_w/${roundHalfUp(targetWidth)}`;
  const still = isGif && !gif ? '/extract-gif' : '';
  const path = imageCdn.basePath + size + still + stripped;
  return { thumbnail: `${parsed.protocol}//${parsed.auth}${parsed.host}${path}${parsed.rest}`, isSvg, isGif };
}

// The hosts are read at each call; they are parsed again only when they change.
let parsedHosts: { key: string; hosts: ImageHosts } | undefined;
function configuredHosts(): ImageHosts {
  const key = `${config.imageCdnHost} ${config.photoOriginHost}`;
  if (parsedHosts?.key !== key) {
    parsedHosts = { key, hosts: { imageCdn: parseImageService(config.imageCdnHost), photoOrigin: parseImageService(config.photoOriginHost) } };
  }
  return parsedHosts.hosts;
}

/** Rewrites an image URL of the newspaper's image services to the CDN copy sized for drawing. */
export function getThumbnail(url: string | null | undefined, options: ThumbnailOptions = {}): ThumbnailResult {
  return rewriteImageUrl(url, options, configuredHosts());
}
