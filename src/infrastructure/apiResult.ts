/** What a backend operation hands its screen: `status`, then by operation `data`, `token` or `message`. */
export type ApiResult<D = unknown> =
  | { readonly status: true; readonly data?: D; readonly token?: string; readonly message?: string }
  | { readonly status: false; readonly message: string };

export function successResponse<D>(data: D): ApiResult<D> {
  return { status: true, data };
}

export function failedResponse(message: string): ApiResult<never> {
  return { status: false, message };
}

export function _responseJson(status: boolean, message: string | undefined): ApiResult<never> {
  return status ? (message === undefined ? { status } : { status, message }) : { status, message: message ?? '' };
}
