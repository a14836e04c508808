/*
 * Checks the request bodies built for saving comments and posts: the order of their members, the
 * members left out when a value is absent, and the values an edit carries. Where order or absence
 * matters, the body is compared after JSON.stringify, because that is where undefined members
 * disappear.
 */
import { describe, expect, it } from 'vitest';

import { commentSaveRequest, postSaveRequest } from './save-requests';

const SESSION = { programSessionID: '301', groupID: '501' };

describe('commentSaveRequest', () => {
  it('writes a new comment in the service order', () => {
    const body = commentSaveRequest({
      detail: 'Hi',
      feedReplyID: 9001,
      id: '',
      postType: 1,
      userID: 1001,
      session: SESSION,
      imageList: [7001],
      PrimaryFeedId: 9000,
    });
    // Comparing strings pins the member order, which an object comparison ignores. PrimaryFeedId
    // closes the inner record because it is assigned after the literal is built.
    expect(JSON.stringify(body)).toBe(
      '{"createOrEditPostDetailDto":{"commentCount":0,"detail":"Hi","feedReplyID":9001,"groupID":"501","header":"Feed",' +
        '"id":"","isActive":true,"likeCount":0,"postType":1,"sessionID":"301","status":0,"userID":1001,"imageList":[7001],' +
        '"PrimaryFeedId":9000},"postID":"","imageList":[7001],"deletedImageIds":[],"postType":1}',
    );
  });

  it.each([
    ['no session selected', { session: null }, ['groupID', 'sessionID']],
    ['no primary feed id (forum senders)', { PrimaryFeedId: undefined }, ['PrimaryFeedId']],
  ])('leaves members out with %s', (_name, change, missing) => {
    // The row's change is spread last, so it overrides the complete values above it, undefined
    // included.
    const body = commentSaveRequest({
      detail: 'x',
      feedReplyID: 1,
      id: '',
      postType: 2,
      userID: 1,
      session: SESSION,
      imageList: [],
      PrimaryFeedId: 5,
      ...change,
    });
    // The round trip drops members that are undefined. On the body itself groupID and sessionID
    // would still exist as keys when there is no session.
    const dto = JSON.parse(JSON.stringify(body)).createOrEditPostDetailDto;
    for (const name of missing) expect(dto).not.toHaveProperty(name);
    expect(dto).not.toHaveProperty('videoDataID');
  });

  it('sends an edit with its own id and the removed pictures', () => {
    const body = commentSaveRequest({
      detail: 'x',
      feedReplyID: 1,
      id: 88,
      postType: 2,
      userID: 1,
      session: SESSION,
      imageList: [7002],
      deletedImageIds: [41, 42],
    });
    // The post type is written both outside and inside the record, so each place is checked.
    expect(body).toMatchObject({ deletedImageIds: [41, 42], postType: 2, imageList: [7002] });
    expect(body.createOrEditPostDetailDto).toMatchObject({ id: 88, postType: 2, header: 'Feed' });
  });
});

describe('postSaveRequest', () => {
  // Has no ID, which makes it a new post; the edit tests add one by spreading over it.
  const posting = {
    Detail: 'Hello',
    ImageList: [],
    ImageIdList: [7001],
    IsPosting: true,
    ImageDelIds: [],
    From: 'ForumPost' as const,
  };

  it('writes a new post in the service order, without an id', () => {
    // The undefined id vanishes from the text, while null values such as feedReplyID and
    // videoDataID stay.
    expect(JSON.stringify(postSaveRequest(posting, 1001, SESSION))).toBe(
      '{"postID":null,"createOrEditPostDetailDto":{"postType":2,"feedReplyID":null,"header":"","detail":"Hello",' +
        '"likeCount":0,"commentCount":0,"status":0,"isActive":true,"sessionID":"301","groupID":"501","userID":1001,' +
        '"videoDataID":null,"imageList":[7001]},"postImageMappingList":[],"deletedImageIds":[],"postType":2}',
    );
  });

  it('saves an edited feed post as a feed post, inside and outside', () => {
    // The fourth argument replaces the default type 2 in both places.
    const body = postSaveRequest({ ...posting, ID: 9004 }, 1002, SESSION, 1);
    expect(body).toMatchObject({ postType: 1, createOrEditPostDetailDto: { postType: 1, id: 9004, feedReplyID: null } });
  });

  it('carries the id and removals of an edited post, and no session when none is selected', () => {
    // A null session leaves both session members undefined, so the round trip removes them.
    const body = JSON.parse(JSON.stringify(postSaveRequest({ ...posting, ID: 55, ImageDelIds: [3] }, 1001, null)));
    expect(body.createOrEditPostDetailDto.id).toBe(55);
    expect(body.deletedImageIds).toEqual([3]);
    expect(body.createOrEditPostDetailDto).not.toHaveProperty('sessionID');
    expect(body.createOrEditPostDetailDto).not.toHaveProperty('groupID');
  });
});
