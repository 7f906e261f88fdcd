import { useCallback, useEffect, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { CollectionDetail, CollectionInfo, NftClaimReply } from '@/api/types/collection';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { media } from '@/platform/media';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

/** The media address of an item: its IPFS gateway followed by its content id. */
export function mediaAddressOf(item: Pick<CollectionInfo, 'ipfsUrl' | 'imageCid'>): string {
  return `${item.ipfsUrl ?? ''}${item.imageCid ?? ''}`;
}

export const VIDEO_TYPE = 'video/mp4';

/** The user's collectibles; entries may come back null. */
export function useCollectionList() {
  const [collectionList, setCollectionList] = useState<(CollectionInfo | null)[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const fetchCollectionList = useCallback(async () => {
    setIsLoading(true);
    try {
      const { data } = await ApiService.collection.getCollectionList();
      setCollectionList(Array.isArray(data) ? data : []);
    } catch (error) {
      logError(parseError(error), { action: 'Failed to fetch collection list' });
    } finally {
      setIsLoading(false);
    }
  }, []);
  return { collectionList, isLoading, fetchCollectionList };
}

/** One item's metadata, loaded under the global overlay. */
export function useCollectionDetail() {
  const [collectionDetail, setCollectionDetail] = useState<CollectionDetail | null>(null);
  const getCollectionDetailInfo = useCallback(async (id: string | number) => {
    showLoading();
    try {
      const { data } = await ApiService.collection.getCollectionDetail(id);
      setCollectionDetail(data);
    } catch (error) {
      logError(parseError(error), { action: 'Failed to get collection detail' });
    } finally {
      hideLoading();
    }
  }, []);
  return { collectionDetail, getCollectionDetailInfo };
}

/** A local picture of the video's frame at `time` ms; an answer for an older address is dropped. */
export function useThumbnail(url: string, time = 1000) {
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  // The failure belongs to the request that made it: a new address or time clears it.
  const [failure, setFailure] = useState<{ key: string; error: unknown } | null>(null);
  const key = `${time}:${url}`;
  useEffect(() => {
    if (!url) return;
    let current = true;
    media.videoFrame(url, time).then(
      (frame) => {
        if (current) setThumbnail(frame);
      },
      (error: unknown) => {
        if (current) setFailure({ key: `${time}:${url}`, error });
      },
    );
    return () => {
      current = false;
    };
  }, [url, time]);
  return { thumbnail, error: failure?.key === key ? failure.error : null };
}

/** Claims the campaign's collectible; the caller reads the reply's message. */
export function useClaimNft() {
  const [claimNft, setClaimNft] = useState<NftClaimReply | null>(null);
  const handleClaimNft = useCallback(async (): Promise<NftClaimReply> => {
    try {
      const { data } = await ApiService.collection.handleNftClaim();
      setClaimNft(data);
      return data;
    } catch (error) {
      logError(parseError(error), { action: 'Failed to claim NFT' });
      throw error;
    }
  }, []);
  return { claimNft, handleClaimNft };
}
