/*
 * Checks the two functions behind posting a review: the text that refuses one, chosen from stars
 * and comment, and the request body built from a target. Both are plain functions, so the cases
 * call them directly.
 */
import { ReviewType } from '../review-type';
import { reviewProblem, reviewSubmission } from './review-submission';

describe('posting a review', () => {
  // Stars are judged before the comment, so the row lacking both expects the star message; three
  // blanks are a non-empty string and pass.
  it.each<[string, unknown, string, string | undefined]>([
    ['no stars and no comment', 0, '', 'Please select star rate'],
    ['no stars', 0, 'Fresh', 'Please select star rate'],
    ['stars but no comment', 4, '', 'Please add comments'],
    ['blanks as the comment', 4, '   ', undefined],
    ['stars and a comment', 5, 'Fresh and on time', undefined],
  ])('%s', (_, stars, comment, problem) => {
    expect(reviewProblem(stars, comment)).toBe(problem);
  });

  it.each<[ReviewType, string]>([
    [ReviewType.PRODUCT, '{"product_id":"5001","star":4,"review_detail":"Good","image":[]}'],
    [ReviewType.STORE, '{"vendor_id":"5001","star":4,"review_detail":"Good","image":[]}'],
    [ReviewType.SERVICE, '{"service_id":"5001","star":4,"review_detail":"Good","image":[]}'],
  ])('a %s review names only its own id, keys in order', (type, json) => {
    // Comparing serialised text also pins the key order, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(reviewSubmission({ type, id: '5001' }, 4, 'Good', []))).toBe(json);
  });

  it('sends each photo as its bare base64, in tile order', () => {
    const body = reviewSubmission({ type: ReviewType.PRODUCT, id: '7' }, 3, 'ok', [
      'data:image/jpeg;base64,Zmlyc3Q=',
      'data:image/jpeg;base64,dGhpcmQ=',
    ]);
    expect(body.image).toEqual(['Zmlyc3Q=', 'dGhpcmQ=']);
  });
});
