/*
 * Gathers the backend services into one object, all built over a single HTTP client and base
 * address. A caller picks an area, such as `ApiService.card`, and calls a method on it; that
 * service forms the address and body, and the shared client sends the request. The services are
 * handed nothing but those two values, so the order in which they are built has no meaning.
 */
import type { AxiosInstance } from 'axios';

import { API_URL } from '@/domain/config';

import { ApiClient } from './ApiClient';
import { AddressService } from './services/AddressService';
import { AuthService } from './services/AuthService';
import { CardService } from './services/CardService';
import { CollectionService } from './services/CollectionService';
import { CryptoService } from './services/CryptoService';
import { DepositService } from './services/DepositService';
import { FiatService } from './services/FiatService';
import { IncomingDepositService } from './services/IncomingDepositService';
import { NotificationService } from './services/NotificationService';
import { RewardService } from './services/RewardService';
import { ScanQrService } from './services/ScanQrService';
import { SendService } from './services/SendService';
import { StakeService } from './services/StakeService';
import { SumsubService } from './services/SumsubService';
import { SwapService } from './services/SwapService';
import { TransactionService } from './services/TransactionService';
import { UserService } from './services/UserService';
import { VersionService } from './services/VersionService';
import { WalletService } from './services/WalletService';

/** The one way screens and data helpers reach the backend. */
export class ApiServiceClass {
  readonly auth: AuthService;
  readonly send: SendService;
  readonly sumsub: SumsubService;
  readonly user: UserService;
  readonly deposit: DepositService;
  readonly wallet: WalletService;
  readonly incomingDeposit: IncomingDepositService;
  readonly swap: SwapService;
  readonly address: AddressService;
  readonly stake: StakeService;
  readonly transaction: TransactionService;
  readonly collection: CollectionService;
  readonly crypto: CryptoService;
  readonly notification: NotificationService;
  readonly card: CardService;
  readonly scanQr: ScanQrService;
  readonly version: VersionService;
  readonly reward: RewardService;
  readonly fiat: FiatService;

  /**
   * Each default applies on its own: passing only a client still aims at `API_URL`. Passing both
   * lets a test use an axios instance with its own adapter and a made-up host.
   */
  constructor(client: AxiosInstance = ApiClient, apiUrl: string = API_URL) {
    // The same client object goes to every service, so an interceptor or default header set on it
    // reaches them all. A new service needs a field above and an assignment here, because readonly
    // fields can only be set during construction.
    this.auth = new AuthService(client, apiUrl);
    this.send = new SendService(client, apiUrl);
    this.sumsub = new SumsubService(client, apiUrl);
    this.user = new UserService(client, apiUrl);
    this.deposit = new DepositService(client, apiUrl);
    this.wallet = new WalletService(client, apiUrl);
    this.incomingDeposit = new IncomingDepositService(client, apiUrl);
    this.swap = new SwapService(client, apiUrl);
    this.address = new AddressService(client, apiUrl);
    this.stake = new StakeService(client, apiUrl);
    this.transaction = new TransactionService(client, apiUrl);
    this.collection = new CollectionService(client, apiUrl);
    this.crypto = new CryptoService(client, apiUrl);
    this.notification = new NotificationService(client, apiUrl);
    this.card = new CardService(client, apiUrl);
    this.scanQr = new ScanQrService(client, apiUrl);
    this.version = new VersionService(client, apiUrl);
    this.reward = new RewardService(client, apiUrl);
    this.fiat = new FiatService(client, apiUrl);
  }
}

/**
 * Built once, when this module is first imported; later imports get the same instance.
 */
export const ApiService = new ApiServiceClass();
