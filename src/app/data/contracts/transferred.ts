/** The value of a transfer to the wallet: it carries nothing but its success; the body is not read. */
export type Transferred = true;
