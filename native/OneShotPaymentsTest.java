package com.vostrelane.net;

import java.io.IOException;
import java.io.InterruptedIOException;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.util.List;
import java.util.Objects;
import java.util.Queue;
import java.util.concurrent.ConcurrentLinkedQueue;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.TimeUnit;
import okhttp3.MediaType;
import okhttp3.MultipartBody;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;
import okio.BufferedSource;
import okio.Okio;

/** Runs on a plain JVM with OkHttp on the class path, and exits with 1 when a case fails. */
public final class OneShotPaymentsTest {
  private static final String PAY = "user/pay";
  private static final String READ = "user/read";

  private static final RequestBody JSON =
      RequestBody.create("{\"id\":1}".getBytes(), MediaType.get("application/json"));
  private static final RequestBody FORM =
      new MultipartBody.Builder("edge")
          .setType(MultipartBody.FORM)
          .addFormDataPart("amount", "150")
          .build();

  private static boolean failed;

  /** What the server does with a request that it has read. */
  private enum Reply {
    OK("200 OK"),
    OK_THEN_HANG_UP("200 OK"),
    REDIRECT("307 Temporary Redirect\r\nLocation: /api/" + PAY),
    TIMED_OUT("408 Request Timeout"),
    TRY_AGAIN("503 Service Unavailable\r\nRetry-After: 0"),
    HANG_UP(null),
    SILENCE(null);

    final String head;

    Reply(String head) {
      this.head = head;
    }
  }

  public static void main(String[] arguments) throws IOException {
    for (Reply reply : List.of(Reply.HANG_UP, Reply.REDIRECT, Reply.TIMED_OUT, Reply.TRY_AGAIN)) {
      for (RequestBody body : List.of(JSON, FORM)) {
        String name = body.contentType().subtype() + " answered with " + reply;
        // The first line shows that the case does bring out the fault.
        expect("unguarded " + name, "200, received 2", afterRead(false, Reply.OK, PAY, body, reply));
        String outcome = reply.head == null ? "failure" : reply.head.substring(0, 3);
        expect(name, outcome + ", received 1", afterRead(true, Reply.OK, PAY, body, reply));
      }
    }

    for (String path : List.of(READ, PAY)) {
      expect(
          path + " after the server has closed the idle connection",
          "200, received 1",
          afterRead(true, Reply.OK_THEN_HANG_UP, path, JSON, Reply.OK));
    }
    expect(
        "a payment keeps its time limit",
        "time-out, received 1",
        afterRead(true, Reply.OK, PAY, JSON, Reply.SILENCE));

    for (RequestBody body : List.of(JSON, FORM)) {
      try (Stage stage = new Stage()) {
        stage.post(false, PAY, body);
        stage.post(true, PAY, body);
        expect("a payment's bytes are unchanged", stage.received.get(0), stage.received.get(1));
      }
    }
    System.exit(failed ? 1 : 0);
  }

  /** Posts on a client whose pool holds the connection of an earlier read. */
  private static String afterRead(
      boolean guarded, Reply toRead, String path, RequestBody body, Reply toPost) throws IOException {
    try (Stage stage = new Stage(toRead, toPost)) {
      stage.post(guarded, READ, JSON);
      stage.received.clear();
      return stage.post(guarded, path, body) + ", received " + stage.received.size();
    }
  }

  private static void expect(String name, String expected, String actual) {
    if (Objects.equals(expected, actual)) return;
    failed = true;
    System.err.printf("%s: expected <%s>, got <%s>%n", name, expected, actual);
  }

  /** A server that follows a script and then answers OK, and the client that talks to it. */
  private static final class Stage implements AutoCloseable {
    final List<String> received = new CopyOnWriteArrayList<>();

    private final ServerSocket server = new ServerSocket(0, 0, InetAddress.getByName("127.0.0.1"));
    private final OkHttpClient shared =
        new OkHttpClient.Builder().readTimeout(0, TimeUnit.SECONDS).build();
    private final Queue<Reply> script;

    Stage(Reply... replies) throws IOException {
      script = new ConcurrentLinkedQueue<>(List.of(replies));
      untilClosed(
          () -> {
            Socket socket = server.accept();
            BufferedSource source = Okio.buffer(Okio.source(socket));
            untilClosed(() -> answer(socket, source));
          });
    }

    /** As React Native does it: a client derived for the one request, its time limit set last. */
    String post(boolean guarded, String path, RequestBody body) {
      OkHttpClient.Builder builder = shared.newBuilder();
      if (guarded) new OneShotPayments("user/other", PAY).install(builder);
      OkHttpClient client = builder.callTimeout(3, TimeUnit.SECONDS).build();

      String url = "http://127.0.0.1:" + server.getLocalPort() + "/api/" + path;
      Request request = new Request.Builder().url(url).header("token", "t").post(body).build();
      try (Response response = client.newCall(request).execute()) {
        return String.valueOf(response.code());
      } catch (IOException error) {
        return error instanceof InterruptedIOException ? "time-out" : "failure";
      }
    }

    private void answer(Socket socket, BufferedSource source) throws IOException {
      StringBuilder request = new StringBuilder();
      long length = 0;
      for (String line; !(line = source.readUtf8LineStrict()).isEmpty(); ) {
        request.append(line).append('\n');
        if (line.startsWith("Content-Length: ")) length = Long.parseLong(line.substring(16));
      }
      received.add(request + source.readUtf8(length));

      Reply reply = Objects.requireNonNullElse(script.poll(), Reply.OK);
      if (reply.head != null) {
        String head = "HTTP/1.1 " + reply.head + "\r\nContent-Length: 0\r\n\r\n";
        socket.getOutputStream().write(head.getBytes());
      }
      if (reply == Reply.HANG_UP || reply == Reply.OK_THEN_HANG_UP) socket.close();
    }

    @Override
    public void close() throws IOException {
      server.close();
    }
  }

  private interface Step {
    void run() throws IOException;
  }

  /** Repeats a step on a thread of its own, until its socket has been closed. */
  private static void untilClosed(Step step) {
    Runnable loop =
        () -> {
          try {
            while (true) step.run();
          } catch (IOException closed) {
            // That is how each of these loops ends.
          }
        };
    new Thread(loop).start();
  }
}
