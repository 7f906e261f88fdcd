/**
 * Shapes of the collectible replies. A list entry nests its collection's name, while the detail
 * holds the collection's facts in flat, prefixed fields.
 */
export type CollectionInfo = {
  id: number | string;
  name: string;
  /**
   * Text, because a token id can be larger than a JavaScript number holds exactly.
   */
  nftTokenId: string;
  ipfsUrl: string;
  imageCid: string;
  contentType: string;
  nftCollection: { name: string };
};

export type CollectionDetail = {
  nftName: string;
  nftDescription: string;
  nftTokenId: string;
  nftCollectionName: string;
  nftCollectionNetwork: string;
  nftCollectionAddress: string;
  nftCollectionStandard: string;
  userWalletAddress: string;
};

export type NftClaimReply = {
  message: string;
};
