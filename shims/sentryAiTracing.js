// Stands in for the crash reporter's tracing of AI SDK clients, which the app has none of: each hands back what it is given; drop it if the app ever traces such a client.
const passThrough = (target) => target;

export const instrumentOpenAiClient = passThrough;
export const instrumentAnthropicAiClient = passThrough;
export const instrumentGoogleGenAIClient = passThrough;
export const instrumentLangGraph = passThrough;
export const instrumentStateGraphCompile = passThrough;
export const createLangChainCallbackHandler = () => ({});
