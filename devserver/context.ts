import type { FastifyInstance } from 'fastify';

import type { Faults } from './faults';
import type { RealtimeServer } from './realtime';
import type { World } from './world';

export type DevSettings = {
  /** The one-time code that test accounts accept; a setting, never a constant of the app. */
  testOtp: string;
  /** Life of an issued access token, seconds. Short, so the app's refresh path runs. */
  accessTokenLifeSeconds: number;
  /** Period of the real-time servers' timed pushes, ms. */
  pushIntervalMs: number;
  /** Key with which the store stand-in signs purchase receipts and the API checks them. */
  storeReceiptSecret: string;
  /** How many one-time codes one e-mail or number may ask for within the window. */
  codeRequestLimit: number;
  /** The window of that limit, seconds. */
  codeRequestWindowSeconds: number;
  /**
   * Life of the token a verified code hands out, seconds: long enough to choose a password and a
   * nickname, since nothing refreshes it on those pages.
   */
  verifiedTokenLifeSeconds: number;
  /** Key with which the stand-in Google and Apple issuer signs identity tokens; never the app's. */
  identityIssuerSecret: string;
  /** Life of an identity token, seconds. */
  identityTokenLifeSeconds: number;
  /** The client ids identity tokens must be issued for: the app's Google web client and Apple service id. */
  googleClientId: string;
  appleClientId: string;
  /** Base URL of this server as the app reaches it; asset URLs are built on it, never on Host. */
  publicBase: string;
  /** Origins of app pages served from elsewhere that may call the API routes. */
  appOrigins: string[];
  /** Whether a fresh world offers today's check-in; the end-to-end runs start without it. */
  checkInOffered: boolean;
  /**
   * Whether a fresh world's side-bar feeds list the open games. The end-to-end runs start with
   * both empty, so no bar opens by itself over another suite's page; their own suite lists them.
   */
  sideBarGamesListed: boolean;
};

declare module 'fastify' {
  interface FastifyInstance {
    /** The configured base URL (`DevSettings.publicBase`). */
    publicBase: string;
  }
}

/** What every route module is given. */
export type DevContext = {
  app: FastifyInstance;
  world: World;
  faults: Faults;
  realtime: RealtimeServer;
  settings: DevSettings;
};

/** A route module of the stand-ins: defines its world parts and registers its routes. */
export type RouteModule = (ctx: DevContext) => void;
