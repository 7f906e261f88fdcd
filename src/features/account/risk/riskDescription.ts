/*
 * Holds the wording of the risk section: for each category label, an introduction and a list of
 * named risks. CryptoRisk takes an asset's labels in order, looks each one up here and draws the
 * title followed by one bullet per item, with the text unchanged. The keys are computed from the
 * risk constants, so renaming a label there moves both the asset entries and these texts along
 * with it. The bare "Individual" label has no text; only its variants for particular assets do.
 */
import { RISK_CONSTANTS as R } from './riskConstants';

/**
 * Both fields are plain strings, so the compiler does not check their form. The first ": " in an
 * item ends its name: "Legal Risk: Regulators in some countries…" is named "Legal Risk", so a name
 * must not contain that pair itself. Items must differ within a category because their full text
 * is the React key. Non-empty titles end in a colon, as the bullets follow directly; an empty
 * title is left out on screen, so the heading is followed at once by the bullets. Wording changes
 * must keep within the title lengths and sentence counts the tests check.
 */
export type RiskCategoryText = {
  /** One introductory sentence; empty for the categories of a single asset. */
  title: string;
  /** "<risk name>: <explanation>", in the order they are shown. */
  riskItems: readonly string[];
};

/** What each risk category means for the holder, keyed by its label. */
export const RISK_DESCRIPTION: Readonly<Record<string, RiskCategoryText>> = {
  [R.CRYPTO_ASSET]: {
    title:
      'Crypto assets are digital tokens recorded on a blockchain. Their prices can move sharply in either direction, and they carry risks that differ from those of traditional investments. Before you buy, consider the following:',
    riskItems: [
      'Investment risk: The value of crypto assets can fall as well as rise, and you could lose all of the money you invest. Past performance is no guide to future returns.',
      'Lack of protections: Crypto assets are largely unregulated in the UK. You are unlikely to be covered by the Financial Services Compensation Scheme, or to be able to complain to the Financial Ombudsman Service, if something goes wrong.',
      'Crypto assets are complex: How a crypto asset works, and what drives its price, can be hard to understand. Make sure you understand what you are buying before you invest.',
      "Don't put all your eggs in one basket: Spreading your money across different kinds of investment lessens the harm when one of them fails. Keep the share of your savings held in high-risk investments such as crypto assets small.",
    ],
  },
  [R.NATIVE_COIN]: {
    title:
      'A native coin is the base currency of its own blockchain, used to pay fees and to secure the network. Its value depends on how much the network is used and on how well the network itself works, which brings the risks below:',
    riskItems: [
      'Volatility risk: The price of a native coin can change a great deal within hours, driven by market sentiment, news and trading activity.',
      "Governance risk: Changes to the network's rules are decided by developers, validators or holders. A disputed change can split the chain or reduce the coin's value.",
      'Technical risk: Software faults, attacks on the network or outages can stop transactions or cause losses.',
      'Custody risk: Coins are controlled by private keys. If the keys held for you are lost, stolen or mishandled, the coins may not be recoverable.',
    ],
  },
  [R.STABLE_COIN]: {
    title:
      'A stablecoin aims to hold a steady value by linking its price to a reference asset such as the US dollar or gold. That link is not guaranteed, and a stablecoin can lose its peg. The main risks are:',
    riskItems: [
      'Counterparty risk: A stablecoin depends on its issuer. If the issuer fails, is badly run or acts improperly, the token may lose value.',
      'Redemption risk: You may not be able to exchange the stablecoin for the reference asset at full value or when you wish, especially when markets are under stress.',
      'Collateral risk: The reserves backing the token may be smaller, less liquid or riskier than stated, and reports on them may not be checked independently.',
      'Foreign exchange (FX) risk: A stablecoin linked to the US dollar or another currency gains or loses value against pounds sterling as exchange rates move.',
      'Algorithmic risk: Stablecoins that keep their value through automatic supply rules rather than reserves can break down quickly when demand falls. Some have lost almost all of their value.',
    ],
  },
  [R.DEFI]: {
    title:
      'Decentralised finance (DeFi) offers lending, trading and other financial services through smart contracts instead of banks or brokers. These services run without the safeguards of regulated firms and carry the risks below:',
    riskItems: [
      'Smart contract risk: The code that runs a DeFi service may contain errors or weaknesses that attackers can use to take funds.',
      'Regulatory risk: Rules for DeFi are still being written. New laws or enforcement could restrict services or affect the value of the tokens involved.',
      'Rug pulls and exit scams: The developers of a project may abandon it or withdraw the funds it holds, leaving users with worthless tokens.',
      'Data/oracle risk: DeFi services rely on outside data such as prices. Faulty or manipulated data can set off wrong liquidations or trades.',
      'Protocol complexity: DeFi services are often linked to one another, so a failure in one can spread to others in ways that are hard to foresee.',
    ],
  },
  [R.MEMECOIN]: {
    title:
      'A memecoin is a crypto asset that began as an internet joke or cultural reference and is driven mainly by community interest and social media rather than by a product or income. It is among the riskiest kinds of crypto asset:',
    riskItems: [
      'Volatility risk: Memecoin prices can soar or collapse within minutes on the strength of a single post or trend.',
      'Lack of utility: Most memecoins have little or no use beyond trading, so no underlying activity supports their price.',
      'Market manipulation: Large holders or coordinated groups can push the price up and sell to later buyers, a pattern known as pump and dump.',
      'Community-driven risks: The value depends on the continued attention of an online community, which can move on quickly.',
      'Emotional investing: Hype and the fear of missing out can lead to hasty decisions. Decide in advance how much you are prepared to lose.',
      'Lack of transparency: The people behind a memecoin are often anonymous, and who holds its supply may be unclear.',
      "Governance risks: There is often no formal way to decide the project's future, and a few holders or developers may control it.",
    ],
  },
  [R.WRAPPED_TOKEN]: {
    title:
      'A wrapped token represents another asset on a different blockchain, backed by the original asset held by a custodian or locked in a smart contract. Its value depends on that backing and on the systems that maintain it:',
    riskItems: [
      'Smart contract risk: The contracts that issue and redeem the wrapped token may contain faults that lead to losses.',
      'Collateral risk: A wrapped token is only as good as the asset behind it. If that backing is missing or reduced, the token loses value.',
      'Custodial risk: Where a custodian holds the original asset, you rely on its honesty, security and solvency.',
      'Bridging risk: The bridges that move assets between blockchains are frequent targets of attacks, and a breach can leave wrapped tokens without backing.',
      'Price divergence risk: The price of the wrapped token can drift away from that of the original asset, particularly when markets are under strain.',
    ],
  },
  [R.SECURITY_TOKEN]: {
    title:
      'A security token represents a financial right, such as a share in an asset or a claim on its income, recorded on a blockchain. It combines the risks of the underlying asset with those of the technology, including:',
    riskItems: [
      'Regulatory risk: Security tokens fall under securities laws that differ between countries and may change, affecting who can hold or trade them.',
      'Issuer risk: The value of the token depends on the issuer meeting its obligations. If the issuer fails, holders may lose some or all of their investment.',
      'Liquidity risk: There may be few buyers or venues for the token, so it could be hard to sell at a fair price, or at all.',
      'Legal complexity: The rights a token gives may be unclear or hard to enforce, particularly across borders.',
      'Custody and transferability risk: Transfers may be restricted, and losing access to the wallet that holds the token can mean losing the asset.',
    ],
  },
  [R.GOVERNANCE_TOKEN]: {
    title:
      "A governance or utility token gives its holders a say in how a project is run or access to the project's services. Its value rests on the success of that one project and on how it is governed, which leads to the following risks:",
    riskItems: [
      'Project dependency: The token is tied to one project. If the project fails or loses its users, the token may become worthless.',
      'Governance concentration: A small number of large holders may control the voting and steer decisions in their own interest.',
      'Volatility risk: The prices of governance and utility tokens can move sharply, often more than those of larger crypto assets.',
      'Functionality risk: The services the token gives access to may change, be limited or stop working.',
      'Regulatory uncertainty: Regulators may later treat the token differently, for example as a security, which could limit its use or trading.',
    ],
  },
  [R.INDIVIDUAL_RISK_PAXG]: {
    title: '',
    riskItems: [
      'Backed Custodial Counterparty Risk: PAXG is backed by gold that a custodian holds for the issuer. If the issuer or the custodian fails, or does not keep the gold as promised, the token may lose value.',
      "Asset Redemption Risk: Exchanging PAXG for physical gold or its cash value is subject to the issuer's conditions, minimum amounts and fees, and may not be open to every holder.",
    ],
  },
  [R.INDIVIDUAL_RISK_SOL]: {
    title: '',
    riskItems: [
      'Legal Risk: Regulators in some countries have suggested that SOL may be a security. A formal finding of that kind could limit where SOL can be traded and affect its price.',
    ],
  },
  [R.INDIVIDUAL_RISK_ARB]: {
    title: '',
    riskItems: [
      'Ecosystem Security Risk: Arbitrum relies on its own software and on Ethereum. A fault or attack in either, or in the bridges that connect them, could halt the network or cause losses.',
    ],
  },
  [R.INDIVIDUAL_RISK_GOGO]: {
    title: '',
    riskItems: [
      'Backed Custodial Counterparty Risk: GOGO depends on gold held by a custodian. If the custodian or the issuer fails, or the gold is not held as stated, the token may lose value.',
      'Asset Redemption Risk: Redeeming GOGO for gold or its value may be subject to conditions, fees and delays, and may not always be available.',
      'Smart Contract Risk: The contract that issues GOGO may contain faults that could be exploited, leaving tokens lost or frozen.',
      'Audit & Verification Risk: Reports on the gold reserves may be infrequent or limited in scope, so holders may be unable to confirm that every token is fully backed.',
      'Market & Liquidity Risk: GOGO may trade on few venues, so its price can differ from the gold price and large amounts may be hard to sell.',
      'Regulatory Risk: Changes in the rules for asset-backed tokens could restrict how GOGO is issued, held or traded.',
    ],
  },
};
