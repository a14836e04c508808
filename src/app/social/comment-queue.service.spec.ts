/*
 * Checks the background comment queue, and the helpers that read link preview data, fill in post
 * records and pause embedded videos. The queue tests hold their service calls open in `pending`,
 * so a test decides when and in which order the answers arrive and can look at the queue in
 * between. An item is added before it is sent, because `send` takes it out only once the service
 * has answered. Items are matched by object identity, so a test keeps hold of the very object it
 * queued.
 */
import { createWith } from '../core/testing/core-testing';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../core/service-call.service';
import { ShareService } from '../core/share.service';
import { CommentQueueService } from './comment-queue.service';
import { CommentPostingData, CommentSaveRequest, PostDetail } from './shared/social.models';
import { parseLinkPreview, pauseVideoFrames, toPostDetail } from './social-posts';

interface Pending {
  call: ServiceCall;
  resolve: () => void;
  reject: () => void;
}

/**
 * Calls land in `pending` in the order they are made, so index 0 is the first send and index 2 the
 * retry. User id 1002 becomes part of the queue key, for example `1002:feed:9004`.
 */
function queueWithManualAnswers() {
  const pending: Pending[] = [];
  const serviceCall = {
    callService: (call: ServiceCall) =>
      new Promise<void>((resolve, reject) =>
        pending.push({ call, resolve: () => resolve(), reject: () => reject(new ServiceCallFailure('refused', 'No')) }),
      ),
  };
  const queue = createWith(CommentQueueService, [
    [ServiceCallService, serviceCall],
    [ShareService, { getUserId: () => 1002 }],
  ]);
  return { queue, pending };
}

const posting = (detail: string): CommentPostingData => ({
  ID: 9004,
  Detail: detail,
  ImageList: [],
  ImageIdList: [],
  IsPosting: true,
  From: 'F',
  Flag: 'F',
  SingleFeed: { postDetailID: 9004, userID: 1 },
  ImagePhotoId: null,
  ImageBase64: null,
  PostType: 1,
});

/**
 * Only `detail` is filled in, hence the double cast; the queue hands the body on without reading
 * it.
 */
const body = (detail: string) => ({ createOrEditPostDetailDto: { detail } }) as unknown as CommentSaveRequest;
/**
 * A timer fires after the promise callbacks already waiting, so code behind resolved awaits has
 * run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the background comment queue', () => {
  it('answers in any order each take their own item; a refused one stays, failed, and a retry sends its first body', async () => {
    const { queue, pending } = queueWithManualAnswers();
    const first = posting('first');
    const second = posting('second');
    queue.add('feed', 9004, first);
    queue.add('feed', 9004, second);
    // `send` reaches the service call before its first await, so both calls are in `pending`
    // without settling first.
    const sentFirst = queue.send('feed', 9004, first, body('first'));
    const sentSecond = queue.send('feed', 9004, second, body('second'));
    // The later call is answered first. A queue that dropped its oldest item would lose `first`
    // here instead of `second`.
    pending[1].resolve();
    expect(await sentSecond).toBe(true);
    expect(queue.queueOf('feed', 9004)).toEqual([first]);
    pending[0].reject();
    expect(await sentFirst).toBe(false);
    expect(first.IsPosting).toBe(false);
    expect(queue.queueOf('feed', 9004)).toEqual([first]);

    // No body is passed, so the retry depends on the one remembered for this item. It is not
    // awaited, because `pending[2]` is never answered.
    void queue.send('feed', 9004, first);
    await settle();
    expect(first.IsPosting).toBe(true);
    expect(pending[2].call.body).toBe(pending[0].call.body);
  });

  it('a reloaded list gets each post its queue back; the forum keeps its own', () => {
    const { queue } = queueWithManualAnswers();
    const item = posting('kept');
    queue.add('feed', 9004, item);
    const fresh: PostDetail[] = [{ postDetailID: 9004, userID: 1 }, { postDetailID: 9005, userID: 1 }];
    queue.attach('feed', fresh);
    expect(fresh[0].listForPostingFeed).toEqual([item]);
    expect(fresh[1].listForPostingFeed).toEqual([]);
    // The area is part of the key, so the forum queue of post 9004 is empty although its feed
    // queue holds an item.
    queue.attach('forum', fresh);
    expect(fresh[0].listForPostingForum).toEqual([]);
  });
});

describe('link preview data', () => {
  // The last null row is valid JSON but a plain string, so it counts as no preview, like empty or
  // broken text.
  it.each([
    [null, null],
    ['', null],
    ['{mainurl: not json', null],
    ['"just text"', null],
    ['{"mainurl":"https://example.com/a"}', { mainurl: 'https://example.com/a' }],
  ])('%j reads as %j', (text, parsed) => {
    expect(parseLinkPreview(text)).toEqual(parsed);
  });

  it('an object already parsed is kept as it is, and absent lists read as empty', () => {
    const preview = { mainurl: 'https://example.com' };
    const post = toPostDetail({ postDetailID: 1, userID: 2, metaDataJson: preview, commentsReplies: null });
    expect(post.metaDataJson).toBe(preview);
    expect(post.commentsReplies).toEqual([]);
    expect(post.postImageLocation).toEqual([]);
  });
});

describe('pausing embedded videos', () => {
  it('tells only frames of allowed video hosts, each at its own origin', () => {
    const root = document.createElement('div');
    const sent: [string, string, unknown][] = [];
    for (const src of [
      'https://www.youtube.com/embed/abc?enablejsapi=1',
      'https://player.vimeo.com/video/1',
      'https://evil.example/frame',
      'http://www.youtube.com/embed/plain',
    ]) {
      const frame = document.createElement('iframe');
      frame.src = src;
      root.appendChild(frame);
      // `contentWindow` is a read-only accessor, and null while the frame is outside a document,
      // so an own property is defined over it.
      Object.defineProperty(frame, 'contentWindow', {
        value: { postMessage: (message: unknown, origin: string) => sent.push([src, origin, message]) },
      });
    }
    pauseVideoFrames(root);
    // The third frame is left out for its host and the fourth for plain http, though its host
    // matches the first.
    expect(sent.map(([src, origin]) => [src, origin])).toEqual([
      ['https://www.youtube.com/embed/abc?enablejsapi=1', 'https://www.youtube.com'],
      ['https://player.vimeo.com/video/1', 'https://player.vimeo.com'],
    ]);
    // The YouTube frame gets its command as JSON text, not as an object.
    expect(JSON.parse(String(sent[0][2]))).toEqual({ event: 'command', func: 'pauseVideo', args: '' });
  });
});
