import type { PlainGetReply } from '@/data/dependencies/network/PlainGetReply';

/** The status document's reply as it came: status, content type and the undecoded body. */
export type StatusReply = PlainGetReply;
