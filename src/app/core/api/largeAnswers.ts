import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonText, isSuccess, malformed, parseAnswerBody } from './answer';
import { decodeInSlices, parseJsonInSlices } from './jsonInSlices';

/**
 * Below this size a body parses in a few ms, and may share the task that brought it in with what
 * the caller then does with it. A larger one is read in turns of its own, even where its parse
 * fits one go: the wallet's 2,000 coupons take most of a frame to parse, and with its sorting and
 * storing of them and its next request, the task that brought them in passed 50 ms.
 */
const LARGE_BODY_BYTES = 256 * 1024;

/** A large successful body that the client's parser left as bytes, for its answer step to read in slices. */
class LargeBody {
  constructor(readonly bytes: Uint8Array) {}
}

/** The bytes of a body fetched as an array buffer (a view of one under node's transport). */
function bytesOf(data: unknown): Uint8Array | undefined {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return Object.prototype.toString.call(data) === '[object ArrayBuffer]'
    ? new Uint8Array(data as ArrayBuffer)
    : undefined;
}

function parseBytesLeavingLarge(
  this: InternalAxiosRequestConfig & { response?: AxiosResponse },
  data: unknown,
  headers?: AxiosHeaders,
  status?: number,
): unknown {
  const bytes = bytesOf(data);
  if (!bytes) return parseAnswerBody.call(this, data, headers, status);
  if (isSuccess(status) && bytes.length >= LARGE_BODY_BYTES) return new LargeBody(bytes);
  return parseAnswerBody.call(this, new TextDecoder().decode(bytes), headers, status);
}

async function readLargeBody(response: AxiosResponse): Promise<AxiosResponse> {
  const body: unknown = response.data;
  if (!(body instanceof LargeBody)) return response;
  const text = await decodeInSlices(body.bytes);
  if (!isJsonText(text, AxiosHeaders.from(response.headers as AxiosHeaders))) {
    response.data = text;
    return response;
  }
  try {
    response.data = await parseJsonInSlices(text);
  } catch {
    throw malformed(response.config, response);
  }
  return response;
}

/**
 * Makes a client of the shared set-up read a large answer in slices once it has arrived, handing
 * the thread back between them, so that the screen waiting for it keeps drawing (its loading
 * placeholder first) and answering. The answer reaches the caller as before, with its body
 * parsed as the shared parser does; a JSON body that does not parse fails as a malformed answer.
 */
export function readLargeAnswersInSlices(client: AxiosInstance): AxiosInstance {
  // As bytes: the transport then neither decodes nor copies the whole text in one go.
  client.defaults.responseType = 'arraybuffer';
  client.defaults.transformResponse = [parseBytesLeavingLarge];
  client.interceptors.response.use(readLargeBody);
  return client;
}
