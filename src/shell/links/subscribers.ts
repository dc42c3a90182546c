import { randomUUID } from 'expo-crypto';
import { createContext, useState } from 'react';

// What a provider of outside events (links, notifications) offers to the handlers beneath it.
export interface SubscriberContext<S> {
  subscribe(key: string, subscription: S): void;
  unsubscribe(key: string): void;
}

// The subscriptions of one provider by key, delivered in the order their keys first came.
export class Subscribers<S> implements SubscriberContext<S> {
  private readonly entries = new Map<string, S>();

  subscribe = (key: string, subscription: S): void => {
    this.entries.set(String(key), subscription);
  };

  unsubscribe = (key: string): void => {
    this.entries.delete(String(key));
  };

  all(): S[] {
    return [...this.entries.values()];
  }
}

// Outside any provider nothing is ever delivered.
export function subscriberContext<S>() {
  return createContext<SubscriberContext<S>>({
    subscribe: () => undefined,
    unsubscribe: () => undefined,
  });
}

// The key of a mounted handler, made once.
export function useSubscriberKey(): string {
  return useState(() => randomUUID())[0];
}
