/**
 * The video players whose frames embedded media may show. The sanitiser keeps a frame only when it points at
 * one of them over https, and the page's Content-Security-Policy allows frames from these hosts alone.
 */
export const VIDEO_FRAME_HOSTS: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
  'fast.wistia.net',
  'www.loom.com',
];

export function isVideoFrameAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.port === '' && VIDEO_FRAME_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}
