import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { WalletChart, WalletChartPeriod, WalletDetail } from '@/api/types/wallet';

/**
 * One asset's balance chart and wallet detail for the open details screen. Every start, period
 * change and change of asset loads both again; only the newest load of each counts, so a slow
 * reply for an earlier period or asset never overwrites a later one.
 */
export function useWalletChart(cryptoId: string) {
  const [walletChart, setWalletChart] = useState<WalletChart>();
  const [walletDetail, setWalletDetail] = useState<WalletDetail>();
  const [period, setPeriod] = useState<WalletChartPeriod>('all');
  const [isLoading, setIsLoading] = useState(true);
  // What is asked for now, read by loads started from events.
  const wanted = useRef({ cryptoId, period });
  const tickets = useRef({ chart: 0, detail: 0, round: 0 });
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const getWalletChart = useCallback(async (forPeriod: WalletChartPeriod) => {
    const ticket = ++tickets.current.chart;
    const { data } = await ApiService.wallet.getWalletChart(wanted.current.cryptoId, forPeriod);
    if (open.current && ticket === tickets.current.chart) setWalletChart(data);
    return data;
  }, []);

  const getWalletDetail = useCallback(async () => {
    const ticket = ++tickets.current.detail;
    const { data } = await ApiService.wallet.getWalletDetail(wanted.current.cryptoId);
    if (open.current && ticket === tickets.current.detail) setWalletDetail(data);
    return data;
  }, []);

  /**
   * Starts both loads for the asset and period asked for now. When both have settled and one
   * failed, loading ends, so that the screen can offer a retry instead of spinning on.
   */
  const loadBoth = useCallback(() => {
    const round = ++tickets.current.round;
    const loads = [getWalletChart(wanted.current.period), getWalletDetail()] as const;
    void Promise.allSettled(loads).then((results) => {
      if (!open.current || round !== tickets.current.round) return;
      if (results.some((result) => result.status === 'rejected')) {
        setIsLoading(false);
      }
    });
    return loads;
  }, [getWalletChart, getWalletDetail]);

  // A new asset shows the indicator from its first frame.
  const [shownId, setShownId] = useState(cryptoId);
  if (shownId !== cryptoId) {
    setShownId(cryptoId);
    setIsLoading(true);
  }

  const onChangePeriod = useCallback(
    (next: WalletChartPeriod) => {
      if (next === wanted.current.period) return;
      setIsLoading(true);
      setPeriod(next);
    },
    [],
  );

  useEffect(() => {
    wanted.current = { cryptoId, period };
    // A failure ends the loading state (see `loadBoth`); nothing is reported.
    loadBoth().forEach((load) => load.catch(() => undefined));
  }, [cryptoId, period, loadBoth]);

  return {
    walletChart,
    walletDetail,
    period,
    isLoading,
    getWalletChart,
    getWalletDetail,
    loadBoth,
    onChangePeriod,
    setIsLoading,
  };
}
