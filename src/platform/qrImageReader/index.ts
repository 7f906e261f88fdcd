/** The texts of the QR codes found in the picture at `uri`, in the order read; empty when none. */
export declare function decodeQrImage(uri: string): Promise<string[]>;
