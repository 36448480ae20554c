package com.vostrelane.net;

import java.io.IOException;
import java.util.concurrent.TimeUnit;
import okhttp3.ConnectionPool;
import okhttp3.Interceptor;
import okhttp3.MediaType;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;
import okio.BufferedSink;

/**
 * Lets a payment reach the server at most once.
 *
 * <p>OkHttp sends a request again by itself when a reused connection dies before the reply, and
 * after a 307, 308, 408 or 503. That is how reads get over a connection that the server has closed,
 * and it stays so for them. A payment gets a body that cannot be sent twice instead, and, since it
 * then has no second try, a new connection of its own.
 */
public final class OneShotPayments {
  private final String[] paths;

  /** Takes the payments' paths, relative to the server's base address. */
  public OneShotPayments(String... paths) {
    this.paths = paths;
  }

  public void install(OkHttpClient.Builder builder) {
    OkHttpClient plain = builder.build();
    builder.addInterceptor(
        chain ->
            isPayment(chain.request()) ? sendOnce(plain, chain) : chain.proceed(chain.request()));
  }

  private boolean isPayment(Request request) {
    if (!request.method().equals("POST")) return false;
    for (String path : paths) {
      if (request.url().encodedPath().endsWith("/" + path)) return true;
    }
    return false;
  }

  /** The pool belongs to the client, so a connection of its own takes a call of its own. */
  private static Response sendOnce(OkHttpClient plain, Interceptor.Chain chain) throws IOException {
    Request request = chain.request();
    return plain
        .newBuilder()
        .connectionPool(new ConnectionPool(0, 1, TimeUnit.SECONDS))
        .callTimeout(chain.call().timeout().timeoutNanos(), TimeUnit.NANOSECONDS)
        .build()
        .newCall(request.newBuilder().post(oneShot(request.body())).build())
        .execute();
  }

  private static RequestBody oneShot(RequestBody body) {
    return new RequestBody() {
      @Override
      public boolean isOneShot() {
        return true;
      }

      @Override
      public MediaType contentType() {
        return body.contentType();
      }

      @Override
      public long contentLength() throws IOException {
        return body.contentLength();
      }

      @Override
      public void writeTo(BufferedSink sink) throws IOException {
        body.writeTo(sink);
      }
    };
  }
}
