/*
 * Tables what a row's parts and a change's figure read as when spoken.
 */
import { changeName, rowName } from './rowName';
import { itMaps } from '../../../test/tables';

describe('rowName', () => {
  itMaps('%j reads "%s"', rowName, [
    [['BTC', 'Bitcoin', '$70,072.91', '0.09% down'], 'BTC, Bitcoin, $70,072.91, 0.09% down'],
    [['USDC', undefined, 'USD Coin'], 'USDC, USD Coin'],
    [['Buy Crypto', false, null, '  '], 'Buy Crypto'],
    [[' Senegal ', 'selected'], 'Senegal, selected'],
    [[], ''],
  ]);
});

describe('changeName', () => {
  // A zero loses its sign too: "-0.00%" matches with the figure "0.00%", which counts as 0, so the
  // figure comes back alone.
  itMaps('"%s" reads "%s"', changeName, [
    ['-0.09%', '0.09% down'],
    ['+1.20%', '1.20% up'],
    ['1.20%', '1.20% up'],
    ['-1,204.50%', '1,204.50% down'],
    ['0.00%', '0.00%'],
    ['-0.00%', '0.00%'],
    ['+0%', '0%'],
    ['', ''],
    ['n/a', 'n/a'],
  ]);
});
