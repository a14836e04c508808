/*
 * Renders the card with its real preview component, directive and pipes, and checks what a tap
 * emits, which frames a queued comment keeps and when the card is redrawn. In the tap tests,
 * render builds the card, listen subscribes to its outputs, and only then does tap click an
 * element, since an emission before the subscription would be lost. The recorded pairs are then
 * compared as one list, so an extra emission fails a test just as a missing one does.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ShareService } from '../../../core/share.service';
import { CommentPreviewComponent } from '../comment-preview/comment-preview.component';
import { LongPressDirective } from '../long-press.directive';
import { SafeContentPipe, SafeHtmlPipe } from '../pipes/trust-html.pipe';
import { CommentPostingData, CommentPreview, PostDetail } from '../social.models';
import { PostCardComponent } from './post-card.component';

/**
 * Comes first in the post's previews, so a selector such as ".comment-preview .avatar", which
 * takes the first match, lands on this one. Its reply and like counts are above zero to give the
 * counter rows something to tap.
 */
const textPreview: CommentPreview = {
  commentID: 9101,
  userID: 3001,
  userName: 'Mira Santos',
  comment: 'Thanks',
  commentDetailHTML: 'Thanks, <a href="https://example.com/read">reading it</a> tonight.',
  commentReplyCount: 2,
  commentLikeCount: 1,
};
/**
 * The empty text with one picture gives the picture-only row its target, ".preview-image".
 */
const picturePreview: CommentPreview = {
  commentID: 9103,
  userID: 3005,
  userName: 'Tom Berg',
  comment: '',
  commentImageLocationList: ['https://cdn.example/budget.png'],
};
/**
 * The two queue entries differ in IsPosting: false is the comment that can be retried, closed or
 * reopened, true the one still being sent. The casts leave out the members these tests do not
 * fill.
 */
const failed = { Detail: 'A refused comment', IsPosting: false } as CommentPostingData;
const posting = { Detail: '', IsPosting: true } as CommentPostingData;

/**
 * Builds a new record on each call because one test changes its record in place. The two previews
 * inside are shared constants, so a test must not change those.
 */
function post(): PostDetail {
  return {
    postDetailID: 9001,
    userID: 1001,
    userName: 'Adrian Cole',
    displayAgo: '5 minutes ago',
    detailHTML: 'The reading list is up.',
    postImageLocation: ['https://cdn.example/list.png'],
    likeCount: 3,
    commentCount: 4,
    commentsReplies: [textPreview, picturePreview],
  };
}

function render(record = post()): ComponentFixture<PostCardComponent> {
  // The card, the preview and the directive are declared because they are not standalone, while
  // the pipes are imported. The schema lets the templates use custom elements that are not
  // registered here. ShareService is replaced by a stub with three members.
  TestBed.configureTestingModule({
    declarations: [PostCardComponent, CommentPreviewComponent, LongPressDirective],
    imports: [SafeContentPipe, SafeHtmlPipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      CustomLabel,
      CustomIcon,
      {
        provide: ShareService,
        useValue: { checkProfileData: () => false, getFirstandLast: () => 'AC', DefaultImage: 'default.png' },
      },
    ],
  });
  const fixture = TestBed.createComponent(PostCardComponent);
  // Inputs go in before the first detectChanges because the template reads the required post.
  // setInput also marks the OnPush card for checking, which a plain assignment to the instance
  // would not do.
  fixture.componentRef.setInput('post', record);
  fixture.componentRef.setInput('queued', [failed, posting]);
  fixture.detectChanges();
  return fixture;
}

/** Every output of the card, with what it emitted, in order. */
function listen(card: PostCardComponent): [string, unknown][] {
  const seen: [string, unknown][] = [];
  // The cast allows an output to be looked up by its name; a name in the list that the card lacks
  // would throw at subscribe.
  const outputs = card as unknown as Record<string, { subscribe(fn: (v: unknown) => void): unknown }>;
  for (const name of [
    'profile',
    'more',
    'bodyTap',
    'bodyPress',
    'imageTap',
    'imagePress',
    'likes',
    'like',
    'previewLike',
    'thread',
    'comment',
    'reply',
    'replies',
    'retryQueued',
    'closeQueued',
    'reopenQueued',
  ]) {
    // EventEmitter delivers synchronously by default, so the pair is already in the list when the
    // click returns and no test has to wait.
    outputs[name].subscribe((value) => seen.push([name, value]));
  }
  return seen;
}

function tap(fixture: ComponentFixture<PostCardComponent>, selector: string): MouseEvent {
  const el = fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Names the selector that found nothing, rather than failing later on a null element.
  if (!el) throw new Error(`nothing at ${selector}`);
  // The click must bubble to reach handlers on enclosing elements, and must be cancelable, or
  // preventDefault would leave defaultPrevented false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  el.dispatchEvent(event);
  return event;
}

// render configures the testing module anew, which TestBed refuses once a component has been
// created from the previous one.
afterEach(() => TestBed.resetTestingModule());

describe('PostCardComponent', () => {
  // Each row holds a description, a selector, the output and a function giving the expected value.
  // It is a function because the post is built per row: the author's row must get that row's own
  // record. The two like counts share one output and differ by id, 9001 for the post and 9101 for
  // the preview.
  it.each<[string, string, string, (p: PostDetail) => unknown]>([
    ['the author picture', '.post-author .avatar', 'profile', (p) => p],
    ['the author name', '.post-author .author-name', 'profile', (p) => p],
    ['the more button', '.more', 'more', () => undefined],
    ['the post picture', '.post-image', 'imageTap', () => 'https://cdn.example/list.png'],
    ['the like count', '.post-counters .like-counter', 'likes', () => 9001],
    ['the comment count', '.comment-counter', 'thread', () => undefined],
    ['"View all comments"', '.view-all', 'thread', () => undefined],
    ['the like button', '.post-buttons .like-button', 'like', () => undefined],
    ['the comment button', '.comment-button', 'comment', () => undefined],
    ['a preview\'s picture of its author', '.comment-preview .avatar', 'profile', () => textPreview],
    ['a preview\'s like button', '.comment-preview .like-button', 'previewLike', () => textPreview],
    ['a preview\'s reply button', '.comment-preview .reply-button', 'reply', () => textPreview],
    ['a preview\'s reply count', '.comment-preview .reply-counter', 'replies', () => textPreview],
    ['a preview\'s like count', '.comment-preview .like-counter', 'likes', () => 9101],
    ['a picture-only preview', '.preview-image', 'thread', () => undefined],
    ['a failed comment', '.pending-comment.failed', 'reopenQueued', () => failed],
  ])('a tap on %s emits %s', (_name, selector, output, expected) => {
    const record = post();
    const fixture = render(record);
    const seen = listen(fixture.componentInstance);
    tap(fixture, selector);
    // Compares the whole list, so a tap on a button that also emitted bodyTap would fail here.
    expect(seen).toEqual([[output, expected(record)]]);
  });

  it('a tap on a preview\'s text opens the thread, never the link under it', () => {
    const fixture = render();
    const seen = listen(fixture.componentInstance);
    const event = tap(fixture, '.preview-text a');
    expect(seen).toEqual([['thread', undefined]]);
    // A prevented default is what keeps the browser from following the link.
    expect(event.defaultPrevented).toBe(true);
  });

  it('Retry and Close carry the failed comment and the tap, which the page stops before the row reopens it', () => {
    const fixture = render();
    const seen = listen(fixture.componentInstance);
    // Plays the page's part. The handler runs while the click is still being dispatched, so
    // stopping it here keeps it from the row, which would otherwise add a reopenQueued to the
    // list.
    fixture.componentInstance.retryQueued.subscribe(({ event }) => event.stopPropagation());
    fixture.componentInstance.closeQueued.subscribe(({ event }) => event.stopPropagation());
    tap(fixture, '.pending-comment.failed .retry');
    tap(fixture, '.pending-comment.failed .close');
    // Only the items are compared, as each value also carries its own click event.
    expect(seen.map(([name, value]) => [name, (value as { item: CommentPostingData }).item])).toEqual([
      ['retryQueued', failed],
      ['closeQueued', failed],
    ]);
  });

  it('a pending comment keeps a frame of an allowed video player, sandboxed, and drops any other frame', () => {
    const fixture = render();
    // The first frame passes isVideoFrameAddress; the second has an allowed host but uses http,
    // and the third uses https but its host is not in the list.
    const withFrames = {
      Detail:
        'Watch <iframe src="https://player.vimeo.com/video/76979871"></iframe>' +
        '<iframe src="http://player.vimeo.com/video/1"></iframe><iframe src="https://evil.example/x"></iframe>',
      IsPosting: true,
    } as CommentPostingData;
    // A new array changes the input, so the card is checked again and draws this one comment in
    // place of the first two.
    fixture.componentRef.setInput('queued', [withFrames]);
    fixture.detectChanges();
    const frames = [...fixture.nativeElement.querySelectorAll('.pending-comment iframe')] as HTMLIFrameElement[];
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(['https://player.vimeo.com/video/76979871']);
    // The source HTML has no sandbox attribute, so this value has to be added on the way to the
    // page.
    expect(frames[0].getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
  });

  it('a record changed in place is drawn again when the page raises the revision, not on every pass', () => {
    const record = post();
    const fixture = render(record);
    const count = () => fixture.nativeElement.querySelector('.post-counters .like-counter').textContent.trim();
    expect(count()).toBe('3');
    // The post input still refers to the same object, so Angular sees no changed input and the
    // next pass skips the card: the count stays at 3.
    record.likeCount = 4;
    record.likedByUser = true;
    fixture.detectChanges();
    expect(count()).toBe('3');
    // Going from 0 to 1 marks the card for checking, and that one check picks up both the new
    // count and the liked state.
    fixture.componentRef.setInput('revision', 1);
    fixture.detectChanges();
    expect(count()).toBe('4');
    expect(fixture.nativeElement.querySelector('.post-buttons .like-button').classList).toContain('liked');
  });
});
