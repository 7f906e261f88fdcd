/*
 * Holds the descriptive text and risk categories of each supported asset, and finds an entry from
 * a crypto id. The table is read in two ways: CryptoRisk indexes it with a ticker it cuts from the
 * id itself and uses only the categories, while descriptionOf derives the key through the shared
 * helper and returns the whole entry. Categories are named through the risk constants, and those
 * labels in turn are the keys of the risk texts, so an entry here links an asset to what is shown
 * about its risks.
 */
import { descriptionKeyOf } from '@/domain/helpers/cryptoIdHelpers';

import { RISK_CONSTANTS as R, type RiskLabel } from './riskConstants';

/**
 * The name is for display and need not equal the key: the entry under "XAUt" is shown as "XAU₮",
 * so look entries up by key and never by name. RiskLabel makes the compiler reject a misspelt
 * category, but not one without a risk text; such a label is left out on screen. Each label may
 * appear once per asset, since the labels serve as React keys. Changing their order moves the
 * blocks: SOL shows Crypto Asset, Native Coin, DeFi and then its individual risk.
 */
export type CryptoDescriptionEntry = {
  /** The ticker as shown. */
  name: string;
  /** What the chain or token is and what it is used for. */
  desc: string;
  /** The risk categories that apply, in the order they are shown. */
  risk: readonly RiskLabel[];
};

/** Each asset's description and risk categories, keyed by ticker (case-sensitive). */
export const DESCRIPTION_BY_CRYPTO_ID: Readonly<Record<string, CryptoDescriptionEntry>> = {
  SOL: {
    name: 'SOL',
    desc: 'Solana is a public blockchain built for fast, low-cost transactions, combining proof of stake with a time-ordering method called proof of history. SOL is its native coin: it pays network fees, is staked with the validators who secure the chain, and is used across the payment, trading and token applications that run on Solana.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN, R.DEFI, R.INDIVIDUAL_RISK_SOL],
  },
  USDC: {
    name: 'USDC',
    desc: 'USD Coin is a stablecoin issued by Circle that aims to keep a value of one US dollar per token. Each token is meant to be backed by cash and short-dated US government securities held in reserve. USDC exists on several blockchains and is used for payments, transfers between trading venues and as a settlement asset in decentralised finance.',
    risk: [R.CRYPTO_ASSET, R.STABLE_COIN, R.DEFI],
  },
  USDT: {
    name: 'USDT',
    desc: 'Tether is a stablecoin issued by Tether Limited that aims to hold a value of one US dollar per token, backed by reserves on which the issuer reports periodically. USDT is issued on many blockchains, including Ethereum and Tron, and is widely used to move value between trading venues and to price other crypto assets.',
    risk: [R.CRYPTO_ASSET, R.STABLE_COIN, R.DEFI],
  },
  ADA: {
    name: 'ADA',
    desc: 'Cardano is a proof-of-stake blockchain developed through peer-reviewed research, with a layered design that separates the settlement of value from the running of smart contracts. ADA is its native coin, used to pay transaction fees, to delegate stake to the pools that produce blocks and to vote on changes to the protocol.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN, R.DEFI],
  },
  ARB: {
    name: 'ARB',
    desc: "Arbitrum is a layer-2 network that processes Ethereum transactions away from the main chain and posts compressed results back to it, lowering fees while relying on Ethereum for security. ARB is the governance token of the Arbitrum DAO: its holders vote on upgrades to the protocol and on the use of the DAO's treasury.",
    risk: [R.CRYPTO_ASSET, R.DEFI, R.GOVERNANCE_TOKEN, R.INDIVIDUAL_RISK_ARB],
  },
  BCH: {
    name: 'BCH',
    desc: 'Bitcoin Cash is a blockchain that split from Bitcoin in 2017 to allow larger blocks, so that more transactions fit into each block and fees stay low. BCH is its native coin, mined by proof of work and used mainly as a peer-to-peer means of payment.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN],
  },
  BNB: {
    name: 'BNB',
    desc: 'BNB Chain is a blockchain network that runs Ethereum-compatible smart contracts, operated by a set of validators chosen by stake. BNB is its native coin: it pays transaction fees on the network, is staked by validators and delegators, and is used within the wider group of applications built on the chain.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN, R.DEFI],
  },
  BTC: {
    name: 'BTC',
    desc: 'Bitcoin is the first decentralised digital currency, launched in 2009. Its network is secured by proof-of-work mining, and the supply of BTC is capped at 21 million coins. BTC is used to send value from person to person without an intermediary and is often held as a long-term store of value.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN],
  },
  DOGE: {
    name: 'DOGE',
    desc: 'Dogecoin began in 2013 as a light-hearted offshoot of Litecoin, named after an internet meme. It is mined by proof of work and, unlike Bitcoin, has no cap on its total supply. DOGE is used for tipping, small payments and trading, and its price is driven strongly by its online community and by social media.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN, R.MEMECOIN],
  },
  ETH: {
    name: 'ETH',
    desc: 'Ethereum is a programmable blockchain on which developers deploy smart contracts: programs that run exactly as written, without a central operator. ETH is its native coin, used to pay for computation and transaction fees (gas) and staked by the validators who secure the network under proof of stake.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN, R.DEFI],
  },
  GOGO: {
    name: 'GOGO',
    desc: 'GOGO is a token whose value is meant to be backed by physical gold held by a custodian on behalf of its holders. Each token stands for a claim on a set quantity of gold, so its price aims to follow the price of gold. It lets holders gain exposure to gold and move it on a blockchain in small amounts.',
    risk: [R.CRYPTO_ASSET, R.GOVERNANCE_TOKEN, R.INDIVIDUAL_RISK_GOGO],
  },
  LTC: {
    name: 'LTC',
    desc: 'Litecoin is a peer-to-peer digital currency created in 2011 as a lighter variant of Bitcoin, with a new block about every two and a half minutes and a supply capped at 84 million coins. LTC is mined by proof of work and used mainly for quick, low-cost payments.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN],
  },
  PAXG: {
    name: 'PAXG',
    desc: 'PAX Gold is a token issued by Paxos in which each token represents one fine troy ounce of a London Good Delivery gold bar held in professional vaults. PAXG lets holders own gold in a form that can be moved on the Ethereum blockchain at any time, and it can be redeemed with the issuer for gold or its value.',
    risk: [R.CRYPTO_ASSET, R.SECURITY_TOKEN, R.INDIVIDUAL_RISK_PAXG],
  },
  POL: {
    name: 'POL',
    desc: 'Polygon is a family of networks that scale Ethereum by processing transactions more cheaply while settling to the Ethereum main chain. POL is the token of the Polygon ecosystem: it pays transaction fees on the Polygon proof-of-stake chain, is staked by the validators who secure it and is used to govern the protocol.',
    risk: [R.CRYPTO_ASSET, R.DEFI, R.GOVERNANCE_TOKEN],
  },
  TON: {
    name: 'TON',
    desc: 'The Open Network is a proof-of-stake blockchain first designed by the team behind the Telegram messenger and now developed by an independent community. TON is its native coin, used to pay fees, to stake with validators and to make payments within applications, including those reached through Telegram.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN, R.DEFI],
  },
  TRX: {
    name: 'TRX',
    desc: 'Tron is a proof-of-stake blockchain that runs Ethereum-style smart contracts and is widely used to transfer stablecoins at low cost. TRX is its native coin, used to pay for network resources, to vote for the representatives who produce blocks and to use the applications built on Tron.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN, R.DEFI],
  },
  XLM: {
    name: 'XLM',
    desc: 'Stellar is an open payment network that moves money across borders quickly and at low cost, connecting banks, payment providers and individuals. Lumens (XLM) are its native coin, used to pay small network fees, to hold the minimum balance of an account and as a bridge between currencies exchanged on the network.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN],
  },
  XRP: {
    name: 'XRP',
    desc: 'The XRP Ledger is a public blockchain that settles transactions within seconds through the agreement of validating servers rather than through mining. XRP is its native coin, used to pay transaction fees and as a bridge currency for fast cross-border payments and exchanges between other currencies on the ledger.',
    risk: [R.CRYPTO_ASSET, R.NATIVE_COIN],
  },
  QVZ: {
    name: 'QVZ',
    desc: "QVZ is a brand token issued on the Ethereum blockchain by a partner merchant. Holders receive it through purchases, campaigns and airdrops and can redeem it for goods, services or discounts with that merchant. Its use depends on the merchant's programme, which sets how tokens are earned and what they can be exchanged for.",
    risk: [R.CRYPTO_ASSET, R.GOVERNANCE_TOKEN],
  },
  JXT: {
    name: 'JXT',
    desc: "JXT is a brand token issued on BNB Chain by a partner merchant. Customers collect it through purchases, campaigns and airdrops and spend it on rewards, discounts and offers from the issuing brand. Its usefulness rests on the brand's programme, which decides how the token is earned and where it is accepted.",
    risk: [R.CRYPTO_ASSET, R.GOVERNANCE_TOKEN],
  },
  ULVX: {
    name: 'ULVX',
    desc: 'ULVX is the token of the Ulvaro platform. Users receive it through rewards, missions and campaigns in the app and can use it for benefits within the platform, such as lower fees and access to offers. Its use is tied to the platform and to the rules Ulvaro sets for earning and spending it.',
    risk: [R.CRYPTO_ASSET, R.GOVERNANCE_TOKEN],
  },
  XAUt: {
    name: 'XAU₮',
    desc: 'Tether Gold is a token issued by Tether in which each token represents ownership of one fine troy ounce of physical gold stored in a vault in Switzerland. XAU₮ lets holders own gold that can be moved on a blockchain at any time, and its price is meant to follow the market price of gold.',
    risk: [R.CRYPTO_ASSET, R.STABLE_COIN],
  },
};

/** The entry of a crypto id ("ETH-USDC" reads "USDC", "BSC" reads "BNB"), if the table has one. */
export function descriptionOf(cryptoId: string): CryptoDescriptionEntry | undefined {
  // The helper drops the network prefix and also maps "BSC" to "BNB", which the key function in
  // CryptoRisk does not do; the two are not interchangeable for that id. Letter case is kept, so
  // "ETH-XAUt" finds its entry and "ETH-XAUT" gives undefined.
  const key = descriptionKeyOf(cryptoId);
  // The own-property check keeps inherited names out. For the key "constructor" a plain index
  // would return the built-in Object function, which is not undefined and even has a name, so a
  // caller testing for a missing entry would take it for an asset.
  return Object.prototype.hasOwnProperty.call(DESCRIPTION_BY_CRYPTO_ID, key)
    ? DESCRIPTION_BY_CRYPTO_ID[key]
    : undefined;
}
