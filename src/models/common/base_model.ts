/** Common base of the user-like records and of the conversation-list entries. */
export abstract class BaseModel {}
