import type { PlainReply } from '@/data/dependencies/network/plainGet';

/** The status document's reply as it came: status, content type and the undecoded body. */
export type StatusReply = PlainReply;
