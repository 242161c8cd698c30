/**
 * The part of the Pusher Channels protocol (version 7) that the client speaks: connection set-up,
 * ping and pong, subscription to public channels and delivery of server events. Private and
 * presence channels and client events are refused with a protocol error.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocket, WebSocketServer } from 'ws';

/** Seconds of silence after which the client sends a ping. */
export const ACTIVITY_TIMEOUT = 120;

const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

interface Connection {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

interface Message {
  event?: unknown;
  data?: unknown;
  channel?: unknown;
}

function frame(event: string, data: unknown, channel?: string): string {
  const message: Record<string, unknown> = { event };
  if (channel !== undefined) message['channel'] = channel;
  // Pusher sends event data as JSON text.
  message['data'] = typeof data === 'string' ? data : JSON.stringify(data ?? {});
  return JSON.stringify(message);
}

export class RealtimeServer {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();

  constructor(private readonly key: string) {}

  /** Takes over an HTTP upgrade for "/app/:key"; answers false for any other path. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) return false;
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      const protocol = Number(url.searchParams.get('protocol') ?? '7');
      if (decodeURIComponent(match[1]) !== this.key) {
        this.refuse(ws, 4001, `App key ${match[1]} does not exist`);
      } else if (!Number.isFinite(protocol) || protocol < 5 || protocol > 7) {
        this.refuse(ws, 4007, 'Unsupported protocol version');
      } else {
        this.accept(ws);
      }
    });
    return true;
  }

  /** Sends an event to every connection subscribed to the channel; answers their number. */
  publish(channel: string, event: string, data: unknown): number {
    const text = frame(event, data, channel);
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.channels.has(channel) && connection.socket.readyState === WebSocket.OPEN) {
        connection.socket.send(text);
        delivered++;
      }
    }
    return delivered;
  }

  /** Channels with at least one subscriber, with their subscriber counts. */
  channels(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const connection of this.connections) {
      for (const channel of connection.channels) counts[channel] = (counts[channel] ?? 0) + 1;
    }
    return counts;
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.wss.close();
  }

  private refuse(ws: WebSocket, code: number, message: string): void {
    ws.send(frame('pusher:error', { code, message }));
    ws.close(code, message);
  }

  private accept(ws: WebSocket): void {
    const connection: Connection = {
      socket: ws,
      socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`,
      channels: new Set(),
    };
    this.connections.add(connection);
    ws.on('message', (raw) => this.receive(connection, raw.toString()));
    ws.on('close', () => this.connections.delete(connection));
    ws.on('error', () => this.connections.delete(connection));
    ws.send(
      frame('pusher:connection_established', {
        socket_id: connection.socketId,
        activity_timeout: ACTIVITY_TIMEOUT,
      }),
    );
  }

  private error(connection: Connection, message: string): void {
    // No code: the client reports the error and keeps the connection.
    connection.socket.send(frame('pusher:error', { code: null, message }));
  }

  private receive(connection: Connection, text: string): void {
    let message: Message;
    try {
      message = JSON.parse(text) as Message;
    } catch {
      return this.error(connection, 'Message is not valid JSON');
    }
    if (!message || typeof message !== 'object' || typeof message.event !== 'string') {
      return this.error(connection, 'Message has no event name');
    }
    let data = message.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // Leave text data as it is.
      }
    }
    const channel =
      data && typeof data === 'object' ? (data as Record<string, unknown>)['channel'] : undefined;
    switch (message.event) {
      case 'pusher:ping':
        connection.socket.send(frame('pusher:pong', {}));
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
          return this.error(connection, 'Invalid channel name');
        }
        if (channel.startsWith('private-') || channel.startsWith('presence-')) {
          return this.error(connection, 'Private and presence channels are not supported here');
        }
        connection.channels.add(channel);
        connection.socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
        return;
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') connection.channels.delete(channel);
        return;
      default:
        if (message.event.startsWith('client-')) {
          return this.error(connection, 'Client events are not supported on public channels');
        }
        return this.error(connection, `Unsupported event ${message.event}`);
    }
  }
}
