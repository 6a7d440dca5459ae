export { Network, type NetworkRequestOptions } from './network.ts';
export { NetworkMethod } from './network_method.ts';
export { NetworkConfig } from './network_config.ts';
export {
  NetworkException,
  BadRequestException,
  UnauthorizedException,
  FailureText,
} from './network_exception.ts';
export {
  TransportException,
  isTransportException,
  failureMessage,
  failureBody,
  type FailureKind,
  type TransportDetails,
} from './transport_exception.ts';
export {
  NetworkResponse,
  NetworkListResponse,
  NetworkPagingResponse,
  NetworkPaging,
  PAGE_SIZE,
  requireData,
  type RecordReader,
} from './network_response.ts';
export { NetworkRequestInterceptor, SUCCESS_CODE, LOGOUT_CODES } from './network_request_interceptor.ts';
export { setRequestLogSink } from './request_logger.ts';
export { uriPart } from './query_text.ts';
export { failureText } from './failure_text.ts';
export { installSession, type SessionPort } from './session_port.ts';
