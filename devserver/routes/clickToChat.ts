import type { DevContext, RouteModule } from '../context';

// Stands in for the messaging app's click-to-chat page: it shows which chat a phone would open.
const chatPage = (number: string, text: string) =>
  `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Chat</title></head>` +
  `<body style="font-family:sans-serif;padding:24px"><h1 data-testid="chat.title">Chat with +${number}</h1>` +
  `<p data-testid="chat.text">Message: ${text === '' ? '(empty)' : 'prefilled'}</p></body></html>`;

const clickToChat: RouteModule = ({ app }: DevContext) => {
  app.get<{ Params: { number: string }; Querystring: { text?: string } }>(
    '/chat/:number',
    async (req, reply) => {
      // Only digits reach the page, so nothing in the address can change what it shows.
      const number = req.params.number.replace(/\D/g, '');
      if (number === '') return reply.code(404).type('text/plain').send('no such chat');
      reply.type('text/html');
      return chatPage(number, req.query.text ?? '');
    },
  );
};

export default clickToChat;
