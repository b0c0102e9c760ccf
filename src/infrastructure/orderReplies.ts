import { failedResponse, successResponse, type ApiResult } from './apiResult';
import { asObject, textOf } from './reply';
import { incompleteReplyMessage } from './replyTexts';

/**
 * The order list: a reply fails only when it is an object whose `status` is 408. The eSIM overview
 * ("1") must be an object; the plain history takes a list straight to success.
 */
export function orderHistoriesReply(reply: unknown, getType: string): ApiResult {
  const object = asObject(reply);
  if (getType !== '1' && Array.isArray(reply)) return successResponse(reply);
  if (!object) return failedResponse(incompleteReplyMessage);
  if (object.status === 408) return failedResponse(textOf(object.message) ?? incompleteReplyMessage);
  return successResponse(object);
}
