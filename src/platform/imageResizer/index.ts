/**
 * A picture made small for reading: 600 wide, its height in proportion, saved as PNG at compression
 * 0.2; resolves the new file's address.
 */
export declare function compressImage(uri: string): Promise<string>;
