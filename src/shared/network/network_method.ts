/** Request methods, sent as their lower-case names. */
export enum NetworkMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}
